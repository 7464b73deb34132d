/** The value of a text field's controller: its text and whether it shows the error outline. */
export class CustomTextFieldData {
  constructor(
    readonly text: string,
    readonly withError: boolean,
  ) {}

  copyWith(changes: { readonly text?: string; readonly withError?: boolean }): CustomTextFieldData {
    return new CustomTextFieldData(changes.text ?? this.text, changes.withError ?? this.withError);
  }

  /** Equal to another value of exactly this type with the same fields. */
  equals(other: unknown): boolean {
    return (
      other instanceof CustomTextFieldData &&
      other.constructor === this.constructor &&
      other.text === this.text &&
      other.withError === this.withError
    );
  }

  toString(): string {
    return `CustomTextFieldData(text: ${this.text}, withError: ${this.withError})`;
  }
}
