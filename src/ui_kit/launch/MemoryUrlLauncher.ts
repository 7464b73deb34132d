import type { UrlLauncher } from './UrlLauncher';

/** A launcher for tests: records what was opened; `openable` decides what it can open. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  constructor(private readonly openable: (url: URL) => boolean = () => true) {}

  canOpen(url: URL): Promise<boolean> {
    return Promise.resolve(this.openable(url));
  }

  open(url: URL): Promise<void> {
    this.opened.push(url.href);
    return Promise.resolve();
  }
}
