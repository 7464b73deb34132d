import { z } from 'zod/mini';
import { defineReader, list } from '../../../common_api';
import { ClientUserDTO } from './ClientUserDTO';

/** The account's complete new list of logins after a batch update. */
export interface ClientUsersResponseDTO {
  readonly clientUsers: readonly ClientUserDTO[];
}

export const ClientUsersResponseDTO = defineReader(
  'ClientUsersResponseDTO',
  z.pipe(z.object({ client_users: list(ClientUserDTO.schema) }), z.transform((json): ClientUsersResponseDTO => ({ clientUsers: json.client_users }))),
);
