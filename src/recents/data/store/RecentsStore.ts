import type { Table } from 'dexie';
import type { RecentsDatabase } from './RecentsDatabase';
import { RecentEntityMapper } from '../mappers/recentMappers';
import { RecentEntity, RecentEntityType, type ViewedEntity } from './entities';

/** How many items the store keeps when it is opened; between openings it may hold more. */
const MAX_STORED_RECENTS = 15;

type ItemTable = Table<{ readonly id: number }, number>;

/**
 * The operations on the open store. Every write is one transaction, so a reader never finds a
 * viewed row without its item. Store errors reach the caller.
 */
export class RecentsStore {
  private lastViewedAt = 0;

  constructor(
    readonly db: RecentsDatabase,
    private readonly now: () => number = Date.now,
  ) {}

  /** Records that the item was just opened: its viewed row is overwritten, never doubled. */
  putRecent(entity: RecentEntity): Promise<void> {
    const table = this.tableOf(entity.type);
    const viewed = this.viewedRowOf(entity);
    return this.db.transaction('rw', this.db.viewed, table, async () => {
      const existing = await this.viewedQuery(entity.row.id, entity.type).first();
      await this.db.viewed.put(existing?.internalId === undefined ? viewed : { ...viewed, internalId: existing.internalId });
      await table.put(entity.row);
    });
  }

  /** Replaces the row of an item that is stored; an item never opened stays unknown. Keeps the order. */
  updateRecent(entity: RecentEntity): Promise<void> {
    const table = this.tableOf(entity.type);
    return this.db.transaction('rw', table, async () => {
      if ((await table.get(entity.row.id)) === undefined) return;
      await table.put(entity.row);
    });
  }

  /** Forgets the item: its viewed row, and its row when it had one. */
  removeRecent(entity: RecentEntity): Promise<void> {
    const table = this.tableOf(entity.type);
    return this.db.transaction('rw', this.db.viewed, table, async () => {
      const removed = await this.viewedQuery(entity.row.id, entity.type).delete();
      if (removed > 0) await table.delete(entity.row.id);
    });
  }

  /**
   * The stored items, most recently opened first. Item rows are read one by one as the caller
   * asks for them; a viewed row whose item is missing is skipped.
   */
  async *getSortedRecents(): AsyncGenerator<RecentEntity> {
    const rows = await this.db.viewed.orderBy('viewedAt').reverse().toArray();
    for (const row of rows) {
      const item = await this.getRecent(row);
      if (item) yield item;
    }
  }

  /** Keeps the 15 most recently opened items and drops the others with their rows. */
  async removeExtraRecents(): Promise<void> {
    const { db } = this;
    const counted = await db.viewed.limit(MAX_STORED_RECENTS + 1).primaryKeys();
    if (counted.length <= MAX_STORED_RECENTS) return;
    const extra = await db.viewed.orderBy('viewedAt').reverse().offset(MAX_STORED_RECENTS).toArray();
    await db.transaction('rw', [db.viewed, db.accounts, db.contacts, db.documents], async () => {
      await db.viewed.bulkDelete(extra.flatMap((row) => (row.internalId === undefined ? [] : [row.internalId])));
      for (const type of Object.values(RecentEntityType)) {
        const ids = extra.filter((row) => row.typeId === type).map((row) => row.id);
        if (ids.length > 0) await this.tableOf(type).bulkDelete(ids);
      }
    });
  }

  /** Empties every table, the viewed rows first. */
  removeAll(): Promise<void> {
    const { db } = this;
    return db.transaction('rw', [db.viewed, db.accounts, db.contacts, db.documents], async () => {
      await db.viewed.clear();
      await db.accounts.clear();
      await db.contacts.clear();
      await db.documents.clear();
    });
  }

  private getRecent(row: ViewedEntity): Promise<RecentEntity | undefined> {
    const { db } = this;
    return db.transaction('r', db.accounts, db.contacts, db.documents, async () => {
      switch (row.typeId) {
        case RecentEntityType.account: {
          const item = await db.accounts.get(row.id);
          return item && RecentEntity.account(item);
        }
        case RecentEntityType.contact: {
          const item = await db.contacts.get(row.id);
          return item && RecentEntity.contact(item);
        }
        case RecentEntityType.document: {
          const item = await db.documents.get(row.id);
          return item && RecentEntity.document(item);
        }
        default:
          // A kind a later version of the app wrote.
          return undefined;
      }
    });
  }

  private viewedQuery(id: number, typeId: RecentEntityType) {
    return this.db.viewed.where('[id+typeId]').equals([id, typeId]);
  }

  private viewedRowOf(entity: RecentEntity): ViewedEntity {
    // Two views within one millisecond still come out in the order they happened.
    const viewedAt = Math.max(this.now(), this.lastViewedAt + 1);
    this.lastViewedAt = viewedAt;
    return RecentEntityMapper.toViewedEntity(entity, viewedAt);
  }

  private tableOf(type: RecentEntityType): ItemTable {
    switch (type) {
      case RecentEntityType.account:
        return this.db.accounts;
      case RecentEntityType.contact:
        return this.db.contacts;
      case RecentEntityType.document:
        return this.db.documents;
    }
  }
}
