import type { JsonMap } from '../../../common_api';
import type { MemberDTO } from '../../clients';

/** One assignee of a job or task body; the short name and the avatar are not sent. */
export const AssigneeExt = {
  toJson(member: MemberDTO): JsonMap {
    return {
      id: member.id,
      full_name: member.fullName,
      actor_type: member.actorType,
      actor_id: member.actorId,
      account_name: member.accountName ?? null,
    };
  },
} as const;
