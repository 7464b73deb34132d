import type { HTMLAttributes } from 'react';
import type { TextEditingController } from '../controls/TextEditingController';
import type { TextCapitalization } from '../controls/DecoratedTextInput';

/** One text field of a `FieldsDialog`; the caller owns the controller and reads the text from it. */
export interface FieldsDialogFieldData {
  readonly controller: TextEditingController;
  readonly hint: string;
  /** Drawn with the error outline. */
  readonly withError: boolean;
  readonly autofocus: boolean;
  /** The on-screen keyboard to show; plain text when absent. */
  readonly keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** A password-like field. */
  readonly obscureText: boolean;
  readonly textCapitalization: TextCapitalization;
}
