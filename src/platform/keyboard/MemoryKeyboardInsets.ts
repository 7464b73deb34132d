import type { KeyboardInsets } from './KeyboardInsets';

/** A keyboard that a test raises and lowers by hand; 0 until told otherwise. */
export class MemoryKeyboardInsets implements KeyboardInsets {
  #height = 0;
  readonly #listeners = new Set<() => void>();

  get height(): number {
    return this.#height;
  }

  set height(next: number) {
    if (next === this.#height) return;
    this.#height = next;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}
