import type { MemberDTO } from '../../api/clients';
import type { FileUrlBuilder } from '../../api/http';
import { ActorKey, ActorType, type MemberFields } from '../../core_domain';

export const MemberDTOX = {
  /** The member as an actor. */
  actorKey(dto: MemberDTO): ActorKey {
    return ActorKey.of(dto.actorId, ActorType.fromApiValue(dto.actorType));
  },

  /** The avatar path becomes an address on the "app" origin (one starting with "https" is kept). */
  toModel(dto: MemberDTO, fileUrlBuilder: FileUrlBuilder): MemberFields {
    return Object.freeze({
      id: dto.id,
      actorKey: MemberDTOX.actorKey(dto),
      fullName: dto.fullName,
      shortName: dto.shortName,
      accountName: dto.accountName,
      avatarUrl: fileUrlBuilder.buildSafely(dto.mobileAvatarPath),
    });
  },
} as const;
