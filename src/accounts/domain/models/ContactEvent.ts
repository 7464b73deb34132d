import { Contact } from './Contact';

/** A change of a contact, for every screen that shows it. A created contact sends none. */
export type ContactEvent =
  | { readonly kind: 'deleted'; readonly contact: Contact }
  | { readonly kind: 'updated'; readonly contact: Contact }
  | { readonly kind: 'viewed'; readonly contact: Contact };

export const ContactEvent = {
  deleted: (contact: Contact): ContactEvent => Object.freeze({ kind: 'deleted', contact }),
  updated: (contact: Contact): ContactEvent => Object.freeze({ kind: 'updated', contact }),
  viewed: (contact: Contact): ContactEvent => Object.freeze({ kind: 'viewed', contact }),

  describe(event: ContactEvent): string {
    return `ContactEvent.${event.kind}(contact: ${Contact.describe(event.contact)})`;
  },
} as const;
