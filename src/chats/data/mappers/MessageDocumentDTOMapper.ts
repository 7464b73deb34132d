import type { MessageDocumentDTO } from '../../../api/chats';
import { FileType, type ActorType } from '../../../core_domain';
import type { Document } from '../../../documents';

export const MessageDocumentDTOMapper = {
  /**
   * A document posted with a message. It counts as the firm's when its author is staff, owner or
   * employee alike: an employee's upload is not the client's.
   */
  toModel(dto: MessageDocumentDTO, authorType: ActorType): Document {
    return {
      id: dto.id,
      accountId: dto.clientId,
      name: dto.name,
      fileType: FileType.fromName(dto.name),
      createdAt: dto.createdAt,
      description: dto.notes,
      dirId: dto.docDirId,
      updatedAt: dto.updatedAt,
      isSealed: false,
      isLocked: false,
      isViewed: false,
      isFirmUploaded: authorType === 'owner' || authorType === 'employee',
    };
  },
} as const;
