import { z } from 'zod/mini';
import { bool, defineReader, int, optional, text } from '../../../common_api';

/** The platform user behind a portal login; `hasPassword` false: not activated yet. */
export interface ClientUserInfoDTO {
  readonly id: number;
  readonly email: string | undefined;
  readonly hasPassword: boolean;
}

export const ClientUserInfoDTO = defineReader(
  'ClientUserInfoDTO',
  z.pipe(
    z.object({ id: int(), has_password: bool(), email: optional(text()) }),
    z.transform((json): ClientUserInfoDTO => ({ id: json.id, email: json.email, hasPassword: json.has_password })),
  ),
);
