import { BrowserUrlLauncher } from './BrowserUrlLauncher';
import { DEMO_OPENED_URLS_GLOBAL, DEMO_URL_LAUNCHER_KEY, RecordingUrlLauncher } from './RecordingUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';

function readSetting(): string | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(DEMO_URL_LAUNCHER_KEY);
  } catch {
    return null;
  }
}

/**
 * The browser's launcher (also in the phone's web view); the demo build records instead when its
 * stored setting says so. The build setting is replaced when the app is built, so the product
 * build drops the recorder.
 */
export function createUrlLauncher(): UrlLauncher {
  if (import.meta.env.VITE_DEMO === 'true' && readSetting() === 'record') {
    const launcher = new RecordingUrlLauncher();
    (globalThis as Record<string, unknown>)[DEMO_OPENED_URLS_GLOBAL] = launcher.opened;
    return launcher;
  }
  return new BrowserUrlLauncher();
}
