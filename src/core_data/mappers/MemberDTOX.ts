import type { MemberDTO } from '../../api/clients';
import { ActorKey, ActorType } from '../../core_domain';

export const MemberDTOX = {
  /** The member as an actor. */
  actorKey(dto: MemberDTO): ActorKey {
    return ActorKey.of(dto.actorId, ActorType.fromApiValue(dto.actorType));
  },
} as const;
