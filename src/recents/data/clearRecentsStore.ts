import type { Container } from '../../core/di';
import { NoObjectDatabaseError } from '../../platform/object_database';
import { recentsStoreHolderProvider } from './recentsProviders';

/**
 * The recent accounts, contacts and documents are the signed-in user's: logout empties the store
 * whether or not this sign-in ever showed them. Where there is no database there is nothing to empty.
 */
export async function clearRecentsStore(container: Pick<Container, 'read'>): Promise<void> {
  let store;
  try {
    store = await container.read(recentsStoreHolderProvider).store;
  } catch (error) {
    if (error instanceof NoObjectDatabaseError) return;
    throw error;
  }
  await store.removeAll();
}
