import { z } from 'zod';
import { defineReader, text } from '../../../common_api';

export interface UpdateTokenResponseDTO {
  /** The short-lived token that guards a change of the second factor or the password. */
  readonly token: string;
}

export const UpdateTokenResponseDTO = defineReader(
  'UpdateTokenResponseDTO',
  z.object({ token: text() }).transform((json): UpdateTokenResponseDTO => ({ token: json.token })),
);
