import { z } from 'zod/mini';
import { defineReader, int, list, optional, text } from '../../../common_api';
import { CustomEmailFieldDTO } from './CustomEmailFieldDTO';

/**
 * The firm owner's contact inside a firm record (not the contacts area's record): checked when
 * read, nothing kept; its dates stay unparsed.
 */
export const ContactDTO = defineReader(
  'ContactDTO',
  z.pipe(
    z.object({
      id: int(),
      contact_name: optional(text()),
      full_name: optional(text()),
      first_name: optional(text()),
      middle_name: optional(text()),
      last_name: optional(text()),
      email: optional(text()),
      phone_number: optional(text()),
      street_address: optional(text()),
      city: optional(text()),
      province: optional(text()),
      zip: optional(text()),
      notes: optional(text()),
      created_at: optional(text()),
      updated_at: optional(text()),
      custom_fields: optional(list(CustomEmailFieldDTO.schema)),
      custom_email_fields: optional(list(CustomEmailFieldDTO.schema)),
      company_name: optional(text()),
      country: optional(text()),
      emails: optional(list(text())),
      deleted_at: optional(text()),
    }),
    z.transform(() => ({})),
  ),
);
