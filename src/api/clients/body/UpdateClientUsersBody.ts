import { RequestBody, type JsonMap } from '../../../common_api';
import type { ClientUserBody } from './ClientUserBody';

/** One batch of changes to an account's logins; an empty message is still sent, only null leaves it out. */
export class UpdateClientUsersBody extends RequestBody {
  constructor(
    readonly clientId: number,
    readonly invitationMessage: string | null,
    readonly clientUsers: readonly ClientUserBody[],
  ) {
    super();
  }

  toJson(): JsonMap {
    return {
      client_id: this.clientId,
      ...(this.invitationMessage !== null && { invitation_message: this.invitationMessage }),
      client_users: this.clientUsers.map((user) => user.toJson()),
    };
  }
}
