import type { Member } from '../../domain/models/Member';
import { Mention } from '../../domain/models/Mention';

export const MemberMapper = {
  toMention(member: Member): Mention {
    return Mention.of({ id: member.id, actorId: member.actorKey.id, actorType: member.actorKey.type, fullName: member.fullName });
  },
} as const;
