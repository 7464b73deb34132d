import { StateHolder } from '../../core/StateHolder';
import { CustomTextFieldData } from './CustomTextFieldData';

export interface CustomTextFieldControllerOptions {
  readonly text?: string;
  /** Decides on `submit` whether the text is acceptable; accepts everything by default. */
  readonly validator?: (text: string) => boolean;
  /** `submit` checks and returns the text without surrounding white space (the stored text keeps it). */
  readonly trimOnSubmit?: boolean;
}

/**
 * Owns a text field's text and error flag. Listeners hear only real changes: setting the value it
 * already holds notifies nobody, so a field that writes back what it shows causes no extra draw.
 */
export class CustomTextFieldController extends StateHolder<CustomTextFieldData> {
  private readonly validator: (text: string) => boolean;
  private readonly trimOnSubmit: boolean;

  constructor(options: CustomTextFieldControllerOptions = {}) {
    super(new CustomTextFieldData(options.text ?? '', false));
    this.validator = options.validator ?? (() => true);
    this.trimOnSubmit = options.trimOnSubmit ?? false;
  }

  get value(): CustomTextFieldData {
    return this.state;
  }

  set value(next: CustomTextFieldData) {
    this.emit(next);
  }

  get text(): string {
    return this.state.text;
  }

  /** Replaces the text; the error flag stays. */
  set text(text: string) {
    this.emit(this.state.copyWith({ text }));
  }

  get withError(): boolean {
    return this.state.withError;
  }

  /** Replaces the error flag; the text stays. */
  set withError(withError: boolean) {
    this.emit(this.state.copyWith({ withError }));
  }

  /** Empties the text and keeps the error flag. */
  clearText(): void {
    this.text = '';
  }

  /** Empties the text and clears the error. */
  reset(): void {
    this.emit(new CustomTextFieldData('', false));
  }

  /** Validates the text (trimmed when asked), shows the error when it is refused, and returns it. */
  submit(): string {
    const text = this.trimOnSubmit ? this.state.text.trim() : this.state.text;
    this.withError = !this.validator(text);
    return text;
  }

  protected override equals(a: CustomTextFieldData, b: CustomTextFieldData): boolean {
    return a.equals(b);
  }

  /** Drops every listener; the field's owner calls it when the form goes away. */
  dispose(): void {
    this.close();
  }
}
