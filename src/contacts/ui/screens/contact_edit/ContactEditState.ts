import type { Contact } from '../../../../accounts';

/** The edit screen's save: nothing under way, saving, and the two one-off outcomes. */
export type ContactEditState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'saving' }
  | { readonly kind: 'success'; readonly contact: Contact }
  | { readonly kind: 'failure'; readonly error: unknown };

export const ContactEditState = {
  idle: Object.freeze({ kind: 'idle' }) as ContactEditState,
  saving: Object.freeze({ kind: 'saving' }) as ContactEditState,
  success: (contact: Contact): ContactEditState => Object.freeze({ kind: 'success', contact }),
  failure: (error: unknown): ContactEditState => Object.freeze({ kind: 'failure', error }),
} as const;
