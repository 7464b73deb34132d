import type { FamilyMemberDTO } from '../../../api/clients';
// Accounts and contacts map each other's records.
import { ContactDTOMapper } from '../../../contacts';
import { FamilyMember } from '../../domain/models/FamilyMember';

export const FamilyMemberDTOMapper = {
  toModel(dto: FamilyMemberDTO): FamilyMember {
    return FamilyMember.of({
      id: dto.id,
      notes: dto.notes ?? '',
      contact: ContactDTOMapper.toModel(dto.contact),
      mailboxSyncedEmailFieldIds: dto.mailboxSyncedEmailFieldIds,
    });
  },
} as const;
