import { ClientAssignmentBody } from '../../../api/clients';
import type { Member } from '../../../core_domain';

export const ClientAssignmentBodyMapper = {
  /** The server names actor types capitalised ("Employee"), the app in lower case. */
  toBody(member: Member): ClientAssignmentBody {
    const type = member.actorKey.type;
    return new ClientAssignmentBody(member.actorKey.id, type.charAt(0).toUpperCase() + type.slice(1));
  },
} as const;
