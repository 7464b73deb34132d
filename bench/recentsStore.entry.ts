// Runs inside Chromium: the recently viewed store on the browser's own IndexedDB.
import { RecentEntity } from '../src/recents/data/store/entities';
import { openRecentsStore } from '../src/recents/data/store/openRecentsStore';
import { RecentsStore } from '../src/recents/data/store/RecentsStore';
import { RecentsDatabase } from '../src/recents/data/store/RecentsDatabase';
import { RecentsRepositoryImpl } from '../src/recents/data/RecentsRepositoryImpl';

export interface RecentsStoreFigures {
  /** Recording 1 000 views of different items, one after the other. */
  readonly putMs: number;
  /** The ten newest, as the search screen reads them. */
  readonly firstTenMs: number;
  /** Every item of the 1 000 in order. */
  readonly allMs: number;
  /** Opening a store of 1 000 views, trimmed to 15 on the way. */
  readonly openMs: number;
}

const VIEWS = 1_000;
const backend = { indexedDB, IDBKeyRange };
const silent = { d: () => undefined, e: () => undefined };

// Accounts, contacts and documents in turn, each with an id of its own.
function entity(index: number): RecentEntity {
  const id = 10_000 + index;
  switch (index % 3) {
    case 0:
      return RecentEntity.account({ id, name: `Account ${index}` });
    case 1:
      return RecentEntity.contact({ id, name: `Contact ${index}` });
    default:
      return RecentEntity.document({ id, name: `Document ${index}.pdf`, accountId: 7, createdAt: 1_700_000_000_000, updatedAt: 1_700_000_000_000 });
  }
}

function deleted(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase('storage');
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

export async function runRecentsStoreBench(): Promise<RecentsStoreFigures> {
  await deleted();
  const db = new RecentsDatabase(backend);
  const store = new RecentsStore(db);
  const putStart = performance.now();
  for (let index = 0; index < VIEWS; index++) await store.putRecent(entity(index));
  const putMs = performance.now() - putStart;

  const repository = new RecentsRepositoryImpl(async () => store);
  const tenStart = performance.now();
  const ten = await repository.getRecents();
  const firstTenMs = performance.now() - tenStart;
  if (ten.length !== 10) throw new Error(`Read ${ten.length} recent items, not 10`);

  const allStart = performance.now();
  let count = 0;
  for await (const _ of store.getSortedRecents()) count++;
  const allMs = performance.now() - allStart;
  if (count !== VIEWS) throw new Error(`Listed ${count} items, not ${VIEWS}`);
  db.close();

  const openStart = performance.now();
  const reopened = await openRecentsStore(backend, silent);
  const openMs = performance.now() - openStart;
  const kept = await reopened.db.viewed.count();
  reopened.db.close();
  if (kept !== 15) throw new Error(`Kept ${kept} views, not 15`);
  await deleted();
  return { putMs, firstTenMs, allMs, openMs };
}
