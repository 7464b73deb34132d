import type { Clipboard } from './Clipboard';

/** The page's clipboard; a browser without one, or one that refuses, fails the write. */
export class BrowserClipboard implements Clipboard {
  constructor(private readonly target: Pick<globalThis.Clipboard, 'writeText'> | undefined = globalThis.navigator?.clipboard) {}

  async writeText(text: string): Promise<void> {
    if (this.target === undefined) throw new Error('No clipboard in this browser');
    await this.target.writeText(text);
  }
}
