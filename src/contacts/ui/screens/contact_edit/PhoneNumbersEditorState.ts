import type { PhoneNumber, PhoneNumberOption } from '../../../../accounts';

/** The numbers in display order, deleted ones included, and the numbers drawn with the error outline. */
export interface PhoneNumbersEditorState {
  readonly options: readonly PhoneNumberOption[];
  readonly erroredPhoneNumbers: readonly PhoneNumber[];
}

export const PhoneNumbersEditorState = {
  of(options: readonly PhoneNumberOption[], erroredPhoneNumbers: readonly PhoneNumber[] = []): PhoneNumbersEditorState {
    return Object.freeze({ options: Object.freeze([...options]), erroredPhoneNumbers: Object.freeze([...erroredPhoneNumbers]) });
  },
} as const;
