/**
 * The IndexedDB the app's object databases live in. On the phone and in a browser it is the web
 * view's own; unit tests hand in an in-memory one, a fresh one per test.
 */
export interface ObjectDatabaseBackend {
  readonly indexedDB: IDBFactory;
  readonly IDBKeyRange: typeof IDBKeyRange;
}

/** The web view's IndexedDB; none where the environment has none (Node without a stand-in). */
export function webViewObjectDatabaseBackend(): ObjectDatabaseBackend | undefined {
  if (typeof indexedDB === 'undefined' || typeof IDBKeyRange === 'undefined') return undefined;
  return { indexedDB, IDBKeyRange };
}

/** Thrown when a database is opened where there is no IndexedDB. */
export class NoObjectDatabaseError extends Error {
  override readonly name = 'NoObjectDatabaseError';
  constructor() {
    super('This environment has no IndexedDB');
  }
}
