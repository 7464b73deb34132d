import type { OrientationLock } from './OrientationLock';

/**
 * A browser refuses orientation locks outside full screen, and a refused lock would count as a
 * camera failure: in a browser the lock succeeds and changes nothing.
 */
export class BrowserOrientationLock implements OrientationLock {
  lockCurrent(): Promise<void> {
    return Promise.resolve();
  }

  unlock(): Promise<void> {
    return Promise.resolve();
  }

  lockPortrait(): Promise<void> {
    return Promise.resolve();
  }
}
