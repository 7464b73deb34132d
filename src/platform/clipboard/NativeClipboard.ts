import type { Clipboard } from './Clipboard';

/** The phone's clipboard through `@capacitor/clipboard`, loaded on first use. */
export class NativeClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    const { Clipboard: plugin } = await import('@capacitor/clipboard');
    await plugin.write({ string: text });
  }
}
