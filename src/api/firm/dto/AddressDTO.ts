import { z } from 'zod/mini';
import { defineReader, int, optional, text } from '../../../common_api';

/** The firm's address: checked when read, nothing kept. */
export const AddressDTO = defineReader(
  'AddressDTO',
  z.pipe(
    z.object({
      id: int(),
      country: optional(text()),
      city: optional(text()),
      state_code: optional(text()),
      zip: optional(text()),
      street: optional(text()),
    }),
    z.transform(() => ({})),
  ),
);
