import { Account, Contact } from '../../../accounts';
import { FileType } from '../../../core_domain';
import type { Document } from '../../../documents';
import { RecentItem } from '../../domain/RecentItem';
import { RecentEntity, RecentEntityType, type AccountEntity, type ContactEntity, type DocumentEntity, type ViewedEntity } from '../store/entities';

/** What the store keeps of an item: its id and name, and for a document its account and dates. */
export const RecentItemMapper = {
  toEntity(item: RecentItem): RecentEntity {
    switch (item.kind) {
      case 'account':
        return RecentEntity.account({ id: item.account.id, name: item.account.name });
      case 'contact':
        return RecentEntity.contact({ id: item.contact.id, name: item.contact.name });
      case 'document': {
        const { document } = item;
        return RecentEntity.document({
          id: document.id,
          name: document.name,
          accountId: document.accountId,
          createdAt: document.createdAt.getTime(),
          updatedAt: document.updatedAt.getTime(),
        });
      }
    }
  },
} as const;

const AccountEntityMapper = {
  /** An individual's account with nothing but its id and name. */
  toModel: (entity: AccountEntity): Account => Account.of({ id: entity.id, name: entity.name ?? '', type: 'individual' }),
} as const;

const ContactEntityMapper = {
  toModel: (entity: ContactEntity): Contact => Contact.of({ id: entity.id, name: entity.name ?? '' }),
} as const;

const DocumentEntityMapper = {
  /** Viewed, in folder 0, with the file type of its name; no download path and no policy. */
  toModel(entity: DocumentEntity): Document {
    const name = entity.name ?? '';
    const createdAt = new Date(entity.createdAt);
    return Object.freeze({
      id: entity.id,
      accountId: entity.accountId,
      name,
      fileType: FileType.fromName(name),
      createdAt,
      updatedAt: entity.updatedAt === undefined ? createdAt : new Date(entity.updatedAt),
      description: '',
      dirId: 0,
      isViewed: true,
    });
  },
} as const;

export const RecentEntityMapper = {
  toModel(entity: RecentEntity): RecentItem {
    switch (entity.type) {
      case RecentEntityType.account:
        return RecentItem.account(AccountEntityMapper.toModel(entity.row));
      case RecentEntityType.contact:
        return RecentItem.contact(ContactEntityMapper.toModel(entity.row));
      case RecentEntityType.document:
        return RecentItem.document(DocumentEntityMapper.toModel(entity.row));
    }
  },

  /** The item's viewed row, not stored yet. */
  toViewedEntity: (entity: RecentEntity, viewedAt: number): ViewedEntity => ({ id: entity.row.id, typeId: entity.type, viewedAt }),
} as const;
