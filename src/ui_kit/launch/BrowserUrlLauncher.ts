import { isLaunchable } from '../../core_domain';
import type { UrlLauncher } from './UrlLauncher';

/**
 * Opens web addresses in a new browsing context and mail and phone addresses through the
 * document's own navigation, which the web view hands to the device's mail and phone apps.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly target: Window = window) {}

  canOpen(url: URL): Promise<boolean> {
    return Promise.resolve(isLaunchable(url));
  }

  open(url: URL): Promise<void> {
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      const opened = this.target.open(url.href, '_blank');
      if (!opened) return Promise.reject(new Error('The browser refused to open a window'));
      // The opened page must not be able to navigate this one.
      opened.opener = null;
      return Promise.resolve();
    }
    this.target.location.assign(url.href);
    return Promise.resolve();
  }
}
