import { z } from 'zod/mini';
import { defineReader, text } from '../../../common_api';

export interface UpdateTokenResponseDTO {
  /** The short-lived token that guards a change of the second factor or the password. */
  readonly token: string;
}

export const UpdateTokenResponseDTO = defineReader(
  'UpdateTokenResponseDTO',
  z.pipe(z.object({ token: text() }), z.transform((json): UpdateTokenResponseDTO => ({ token: json.token }))),
);
