import type { SystemBars, SystemBarsStyle } from './SystemBars';

/** Remembers the styles it was given, for tests. */
export class MemorySystemBars implements SystemBars {
  readonly styles: SystemBarsStyle[] = [];

  get current(): SystemBarsStyle | undefined {
    return this.styles.at(-1);
  }

  async setStyle(style: SystemBarsStyle): Promise<void> {
    this.styles.push(style);
  }
}
