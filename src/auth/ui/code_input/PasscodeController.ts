import { StateHolder } from '../../../core/StateHolder';
import { PasscodeControllerValue } from './PasscodeControllerValue';

/** The number of cells of the one-time code input. */
export const CODE_LENGTH = 6;

const EMPTY_CELL = ' ';

function normalise(text: string): string {
  return text.length >= CODE_LENGTH ? text : text.padEnd(CODE_LENGTH, EMPTY_CELL);
}

/**
 * Holds the whole code of the six-cell input, which the screen that shows the input owns.
 * Listeners hear only values that differ from the current one.
 */
export class PasscodeController extends StateHolder<PasscodeControllerValue> {
  constructor() {
    super(new PasscodeControllerValue(EMPTY_CELL.repeat(CODE_LENGTH), false, 0));
  }

  protected override equals(a: PasscodeControllerValue, b: PasscodeControllerValue): boolean {
    return a.equals(b);
  }

  get value(): PasscodeControllerValue {
    return this.state;
  }

  set value(next: PasscodeControllerValue) {
    this.emit(next.copyWith({ text: normalise(next.text) }));
  }

  get text(): string {
    return this.state.text;
  }

  set text(text: string) {
    this.value = this.state.copyWith({ text });
  }

  get withError(): boolean {
    return this.state.withError;
  }

  set withError(withError: boolean) {
    this.value = this.state.copyWith({ withError });
  }

  get focusedNodeIndex(): number {
    return this.state.focusedNodeIndex;
  }

  set focusedNodeIndex(index: number) {
    this.value = this.state.copyWith({ focusedNodeIndex: index });
  }

  /** Six digits and no error mark. */
  get isComplete(): boolean {
    return this.state.text.replaceAll(EMPTY_CELL, '').length === CODE_LENGTH && !this.state.withError;
  }

  /** Empties the input; the first cell takes the focus, ready for the next code. */
  clear(): void {
    this.value = this.state.copyWith({ text: '', focusedNodeIndex: 0 });
  }

  /** Asks for the focus on the first empty cell, or on the last when all are filled. */
  focusFirstEmptyCell(): void {
    const empty = this.state.text.indexOf(EMPTY_CELL);
    this.focusedNodeIndex = empty < 0 ? CODE_LENGTH - 1 : empty;
  }

  /** An empty `char` empties the cell. */
  updateChar(char: string, index: number): void {
    const cells = [...this.state.text];
    cells[index] = char === '' ? EMPTY_CELL : char;
    this.text = cells.join('');
  }

  /** The character at `index`, or the empty text past the end. */
  getChar(index: number): string {
    return this.state.text[index] ?? '';
  }
}
