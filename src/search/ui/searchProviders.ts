import { accountEventStreamProvider, accountsRepositoryProvider } from '../../accounts';
import { analyticsProvider } from '../../analytics';
import { contactEventStreamProvider, contactsRepositoryProvider } from '../../contacts';
import { cacheFor } from '../../core/cache';
import { MutableDataSource } from '../../core/data_source';
import { provider, unimplementedProvider } from '../../core/di';
import { documentEventStreamProvider, documentsRepositoryProvider } from '../../documents';
import { recentsRepositoryProvider, type RecentItem } from '../../recents';
import type { SearchSection } from '../domain/SearchSection';
import { AppSearchModel } from './AppSearchModel';

/** The section the search screen opens in; only the route's scope gives it a value. */
export const searchSectionProvider = unimplementedProvider<SearchSection>('searchSectionProvider');

/** The open search screen's model; it goes with the screen. */
export const appSearchModelProvider = provider(
  'appSearchModelProvider',
  (ref) => {
    const model = new AppSearchModel({
      accountsRepository: ref.watch(accountsRepositoryProvider),
      contactsRepository: ref.watch(contactsRepositoryProvider),
      documentsRepository: ref.watch(documentsRepositoryProvider),
      accountEvents: ref.watch(accountEventStreamProvider),
      contactEvents: ref.watch(contactEventStreamProvider),
      documentEvents: ref.watch(documentEventStreamProvider),
      analytics: ref.watch(analyticsProvider),
      section: ref.watch(searchSectionProvider),
    });
    ref.onDispose(() => model.close());
    return model;
  },
  { autoDispose: true, dependencies: [searchSectionProvider] },
);

/**
 * The recently viewed items, loaded again after every change of the store. Kept for 300 s after
 * the search screen closes, so that reopening it shows the list at once.
 */
export const recentsSourceProvider = provider(
  'recentsSourceProvider',
  (ref) => {
    cacheFor(ref);
    const repository = ref.watch(recentsRepositoryProvider);
    const source = new MutableDataSource<readonly RecentItem[]>(() => repository.getRecents());
    const subscription = repository.updatesStream.subscribe(() => void source.refresh());
    ref.onDispose(() => {
      subscription.unsubscribe();
      source.close();
    });
    return source;
  },
  { autoDispose: true },
);

export const recentsStreamProvider = provider('recentsStreamProvider', (ref) => ref.watch(recentsSourceProvider).stream, { autoDispose: true });
