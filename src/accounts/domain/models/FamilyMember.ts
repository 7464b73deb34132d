import { describeRecord } from '../../../lang';
import { Contact } from './Contact';

/** The link of an account to a contact. */
export interface FamilyMember {
  /** The link's own id. */
  readonly id: number;
  /** Empty when the platform sends none. */
  readonly notes: string;
  readonly contact: Contact;
  /** The contact's e-mail fields whose mailbox is synchronised for this account. */
  readonly mailboxSyncedEmailFieldIds: readonly number[];
}

export const FamilyMember = {
  of(fields: FamilyMember): FamilyMember {
    return Object.freeze({
      id: fields.id,
      notes: fields.notes,
      contact: fields.contact,
      mailboxSyncedEmailFieldIds: Object.freeze([...fields.mailboxSyncedEmailFieldIds]),
    });
  },

  describe(member: FamilyMember): string {
    return describeRecord('FamilyMember', {
      id: member.id,
      notes: member.notes,
      contact: Contact.describe(member.contact),
      mailboxSyncedEmailFieldIds: member.mailboxSyncedEmailFieldIds,
    });
  },
} as const;
