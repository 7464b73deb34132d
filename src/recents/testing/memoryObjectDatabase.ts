import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import type { ObjectDatabaseBackend } from '../../platform/object_database';

/** A fresh in-memory IndexedDB: nothing written by another test is in it. */
export function memoryObjectDatabase(): ObjectDatabaseBackend {
  return { indexedDB: new IDBFactory(), IDBKeyRange: IDBKeyRange as unknown as typeof globalThis.IDBKeyRange };
}
