import { z } from 'zod/mini';
import { defineReader, list, MetaDTO } from '../../../common_api';
import { ContactDTO } from './ContactDTO';

/** A page of contacts; one contact that cannot be read fails the page. */
export interface ContactsDTO {
  readonly contacts: readonly ContactDTO[];
  readonly meta: MetaDTO;
}

export const ContactsDTO = defineReader(
  'ContactsDTO',
  z.pipe(
    z.object({ contacts: list(ContactDTO.schema), meta: MetaDTO.schema }),
    z.transform((json): ContactsDTO => ({ contacts: json.contacts, meta: json.meta })),
  ),
);
