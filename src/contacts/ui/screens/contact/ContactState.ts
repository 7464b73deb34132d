import type { Contact } from '../../../../accounts';

/** The contact screen: the contact on show, or gone after a delete. */
export type ContactState =
  | { readonly kind: 'content'; readonly contact: Contact; readonly isDeleting: boolean }
  | { readonly kind: 'deleted' }
  /** A delete that failed; the screen shows why, then the content comes back. */
  | { readonly kind: 'deleteFailure'; readonly error: unknown };

export const ContactState = {
  content: (contact: Contact, isDeleting = false): ContactState => Object.freeze({ kind: 'content', contact, isDeleting }),
  deleted: Object.freeze({ kind: 'deleted' }) as ContactState,
  deleteFailure: (error: unknown): ContactState => Object.freeze({ kind: 'deleteFailure', error }),
} as const;
