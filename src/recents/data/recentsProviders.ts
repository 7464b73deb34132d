import { accountEventStreamProvider } from '../../accounts/domain/accountEventProviders';
import { logger } from '../../app/logging';
import { contactEventStreamProvider } from '../../contacts/domain/contactEventProviders';
import { provider } from '../../core/di';
import { authScopeProvider } from '../../core_data';
import { documentEventStreamProvider } from '../../documents/data/documentEventProviders';
import { objectDatabaseBackendProvider } from '../../platform/object_database';
import type { RecentsRepository } from '../domain/RecentsRepository';
import { RecentsRepositoryImpl } from './RecentsRepositoryImpl';
import { openRecentsStore, RecentsStoreHolder } from './store/openRecentsStore';
import { wireRecentEvents } from './wireRecentEvents';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** The process's one recents store, opened on first use; it outlives sign-ins. */
export const recentsStoreHolderProvider = provider('recentsStoreHolderProvider', (ref) => {
  const backend = ref.watch(objectDatabaseBackendProvider);
  const holder = new RecentsStoreHolder(() => openRecentsStore(backend, logger));
  ref.onDispose(() => void holder.close());
  return holder;
});

/**
 * The signed-in user's recents, made the first time the search screen asks for them; from then on
 * it records what the user opens. Released at logout, when it empties the store.
 */
export const recentsRepositoryProvider = provider<RecentsRepository>('recentsRepositoryProvider', (ref) => {
  ref.watch(authScopeProvider);
  const holder = ref.watch(recentsStoreHolderProvider);
  const repository = new RecentsRepositoryImpl(() => holder.store);
  const subscription = wireRecentEvents(
    repository,
    {
      accountEvents: ref.watch(accountEventStreamProvider),
      contactEvents: ref.watch(contactEventStreamProvider),
      documentEvents: ref.watch(documentEventStreamProvider),
    },
    (error) => logger.d('Failed to record a recent item', error, stackOf(error)),
  );
  ref.onDispose(() => {
    subscription.unsubscribe();
    repository.clearData().catch((error: unknown) => logger.d('Failed to clear recents', error, stackOf(error)));
    repository.dispose();
  });
  return repository;
});
