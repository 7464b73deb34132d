import { Dexie, type EntityTable, type Table } from 'dexie';
import type { ObjectDatabaseBackend } from '../../../platform/object_database';
import type { AccountEntity, ContactEntity, DocumentEntity, ViewedEntity } from './entities';

/** The database's name on the device; a store written by one version opens in the next. */
const RECENTS_DATABASE_NAME = 'storage';

/** The recently viewed store: one table per kind of item, and the viewed rows that order them. */
export class RecentsDatabase extends Dexie {
  readonly accounts!: Table<AccountEntity, number>;
  readonly contacts!: Table<ContactEntity, number>;
  readonly documents!: Table<DocumentEntity, number>;
  readonly viewed!: EntityTable<ViewedEntity, 'internalId'>;

  constructor(backend: ObjectDatabaseBackend) {
    super(RECENTS_DATABASE_NAME, { indexedDB: backend.indexedDB, IDBKeyRange: backend.IDBKeyRange });
    this.version(1).stores({
      accounts: 'id',
      contacts: 'id',
      documents: 'id',
      viewed: '++internalId, [id+typeId], viewedAt',
    });
  }
}
