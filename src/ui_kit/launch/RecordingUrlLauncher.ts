import type { UrlLauncher } from './UrlLauncher';

/**
 * Where the browser demo reads whether opened addresses are only recorded ("record"); an
 * end-to-end test sets it before the app loads, as a phone's dialer and mail app are not there.
 */
export const DEMO_URL_LAUNCHER_KEY = 'norvade.demo.url_launcher';

/** The global under which the demo keeps the addresses it was asked to open, oldest first. */
export const DEMO_OPENED_URLS_GLOBAL = '__demoOpenedUrls';

/** Opens nothing and keeps every address, for the demo's journeys; the product build leaves it out. */
export class RecordingUrlLauncher implements UrlLauncher {
  constructor(readonly opened: string[] = []) {}

  canOpen(): Promise<boolean> {
    return Promise.resolve(true);
  }

  open(url: URL): Promise<void> {
    this.opened.push(url.href);
    return Promise.resolve();
  }
}
