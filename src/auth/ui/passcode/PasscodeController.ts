import { StateHolder } from '../../../core/StateHolder';
import { PasscodeControllerValue } from './PasscodeControllerValue';

/** The number of digits of the passcode. */
export const PASSCODE_LENGTH = 4;

/** Holds the digits of the passcode keypad. Every value it sets is a change, even an equal one. */
export class PasscodeController extends StateHolder<PasscodeControllerValue> {
  constructor() {
    super(new PasscodeControllerValue('', false));
  }

  protected override equals(): boolean {
    return false;
  }

  get value(): PasscodeControllerValue {
    return this.state;
  }

  get passcode(): string {
    return this.state.passcode;
  }

  get isComplete(): boolean {
    return this.state.passcode.length === PASSCODE_LENGTH;
  }

  /** Refused without a word when the passcode would grow past four digits. */
  addChar(text: string): void {
    if (this.state.passcode.length + text.length > PASSCODE_LENGTH) return;
    this.emit(new PasscodeControllerValue(this.state.passcode + text, false));
  }

  removeLastChar(): void {
    if (this.state.passcode === '') return;
    this.emit(new PasscodeControllerValue(this.state.passcode.slice(0, -1), false));
  }

  reset(): void {
    this.emit(new PasscodeControllerValue('', false));
  }

  showError(): void {
    this.emit(new PasscodeControllerValue(this.state.passcode, true));
  }
}
