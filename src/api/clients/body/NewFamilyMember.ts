import { RequestBody, type JsonMap } from '../../../common_api';

/** A contact linked to an account; "notes" is written even when null. */
export class NewFamilyMember extends RequestBody {
  constructor(
    readonly contactId: number,
    readonly mailboxSyncedEmailFieldIds: readonly number[],
    readonly notes: string | null = null,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { contact_id: this.contactId, mailbox_synced_email_field_ids: [...this.mailboxSyncedEmailFieldIds], notes: this.notes };
  }
}
