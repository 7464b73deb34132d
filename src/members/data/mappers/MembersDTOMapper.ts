import type { FileUrlBuilder } from '../../../api/http';
import type { MembersDTO } from '../../../api/members';
import { MemberDTOX } from '../../../core_data';
import type { Member } from '../../../core_domain';

export const MembersDTOMapper = {
  /** In the server's order: members are never sorted on the device. */
  toModels(dto: MembersDTO, fileUrlBuilder: FileUrlBuilder): readonly Member[] {
    return Object.freeze(dto.members.map((member) => MemberDTOX.toModel(member, fileUrlBuilder)));
  },
} as const;
