import { z } from 'zod/mini';
import { defineReader, int, optional, text, type RecordReader } from '../../../common_api';
// The two records nest each other; the account's schema is looked up when a reply is read.
import { ClientDTO } from './ClientDTO';

/** One account linked to a contact; only `client` is used, the rest is checked. */
export interface ContactFamilyMemberDTO {
  readonly id: number;
  readonly notes: string | undefined;
  readonly clientId: number;
  readonly contactId: number;
  readonly client: ClientDTO | undefined;
}

export const ContactFamilyMemberDTO: RecordReader<ContactFamilyMemberDTO> = defineReader(
  'ContactFamilyMemberDTO',
  z.pipe(
    z.object({
      id: int(),
      notes: optional(text()),
      client_id: int(),
      contact_id: int(),
      client: optional(z.lazy(() => ClientDTO.schema)),
    }),
    z.transform(
      (json): ContactFamilyMemberDTO => ({ id: json.id, notes: json.notes, clientId: json.client_id, contactId: json.contact_id, client: json.client }),
    ),
  ),
);
