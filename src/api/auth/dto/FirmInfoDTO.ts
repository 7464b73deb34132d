import { z } from 'zod/mini';
import { defineReader, int, text } from '../../../common_api';

/** One firm of the "firms" list of a sign-in refused because the user belongs to several. */
export interface FirmInfoDTO {
  readonly id: number;
  readonly name: string;
}

export const FirmInfoDTO = defineReader(
  'FirmInfoDTO',
  z.pipe(z.object({ id: int(), name: text() }), z.transform((json): FirmInfoDTO => ({ id: json.id, name: json.name }))),
);
