/**
 * The six-cell code input's value. `text` always has six characters once stored; a space stands
 * for an empty cell. `focusedNodeIndex` is the cell that should have the focus, -1 for none.
 */
export class PasscodeControllerValue {
  constructor(
    readonly text: string,
    readonly withError: boolean,
    readonly focusedNodeIndex: number,
  ) {}

  copyWith(changes: { readonly text?: string; readonly withError?: boolean; readonly focusedNodeIndex?: number }): PasscodeControllerValue {
    return new PasscodeControllerValue(changes.text ?? this.text, changes.withError ?? this.withError, changes.focusedNodeIndex ?? this.focusedNodeIndex);
  }

  equals(other: PasscodeControllerValue): boolean {
    return this.text === other.text && this.withError === other.withError && this.focusedNodeIndex === other.focusedNodeIndex;
  }

  /** The digits are a one-time code: the text form shows only how many were typed. */
  toString(): string {
    return `PasscodeControllerValue(digits: ${this.text.replaceAll(' ', '').length}, withError: ${this.withError}, focusedNodeIndex: ${this.focusedNodeIndex})`;
  }
}
