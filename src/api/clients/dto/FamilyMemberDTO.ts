import { z } from 'zod/mini';
import { defineReader, int, list, optional, text, type RecordReader } from '../../../common_api';
// The two records nest each other; the contact's schema is looked up when a reply is read.
import { ContactDTO } from './ContactDTO';

/** A contact linked to an account. */
export interface FamilyMemberDTO {
  readonly id: number;
  readonly contact: ContactDTO;
  readonly notes: string | undefined;
  readonly mailboxSyncedEmailFieldIds: readonly number[];
}

export const FamilyMemberDTO: RecordReader<FamilyMemberDTO> = defineReader(
  'FamilyMemberDTO',
  z.pipe(
    z.object({
      id: int(),
      contact: z.lazy(() => ContactDTO.schema),
      mailbox_synced_email_field_ids: list(int()),
      notes: optional(text()),
    }),
    z.transform(
      (json): FamilyMemberDTO => ({
        id: json.id,
        contact: json.contact,
        notes: json.notes,
        mailboxSyncedEmailFieldIds: json.mailbox_synced_email_field_ids,
      }),
    ),
  ),
);
