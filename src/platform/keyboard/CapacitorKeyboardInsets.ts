import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardInsets } from './KeyboardInsets';
import { MemoryKeyboardInsets } from './MemoryKeyboardInsets';

/** The phone's keyboard, as the native plugin reports it before it shows and hides. */
export class CapacitorKeyboardInsets implements KeyboardInsets {
  readonly #state = new MemoryKeyboardInsets();

  constructor() {
    void Keyboard.addListener('keyboardWillShow', (info) => {
      this.#state.height = info.keyboardHeight;
    });
    void Keyboard.addListener('keyboardWillHide', () => {
      this.#state.height = 0;
    });
  }

  get height(): number {
    return this.#state.height;
  }

  subscribe(listener: () => void): () => void {
    return this.#state.subscribe(listener);
  }
}
