import type { HistoryLocation, HistoryPort } from './HistoryPort';

interface Entry {
  readonly url: string;
  readonly state: unknown;
}

/**
 * A session history in memory, for tests. Like a browser it clones states and carries out moves
 * asynchronously; `back()` and `forward()` stand for the user's buttons.
 */
export class MemoryHistoryPort implements HistoryPort {
  private entries: Entry[];
  private index = 0;
  private readonly listeners = new Set<(location: HistoryLocation) => void>();

  constructor(initialUrl = '/') {
    this.entries = [{ url: initialUrl, state: null }];
  }

  current(): HistoryLocation {
    const entry = this.entries[this.index]!;
    const url = new URL(entry.url, 'http://memory.invalid');
    return { pathname: url.pathname, search: url.search, state: entry.state };
  }

  push(url: string, state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { url, state: structuredClone(state) }];
    this.index = this.entries.length - 1;
  }

  replace(url: string, state: unknown): void {
    this.entries[this.index] = { url, state: structuredClone(state) };
  }

  async traverse(delta: number): Promise<void> {
    await Promise.resolve();
    this.index = clamp(this.index + delta, 0, this.entries.length - 1);
  }

  listen(listener: (location: HistoryLocation) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The user's back button; settles after the router heard it. */
  back(): Promise<void> {
    return this.userMove(-1);
  }

  forward(): Promise<void> {
    return this.userMove(1);
  }

  /** The addresses of all entries and which one is current, for assertions. */
  get urls(): readonly string[] {
    return this.entries.map((entry) => entry.url);
  }

  get position(): number {
    return this.index;
  }

  private async userMove(delta: number): Promise<void> {
    await Promise.resolve();
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    const location = this.current();
    for (const listener of [...this.listeners]) listener(location);
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
