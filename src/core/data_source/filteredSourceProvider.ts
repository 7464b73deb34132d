import { provider, type Provider } from '../di';
import type { StateHolder } from '../StateHolder';
import type { PaginatedStreamableDataSource } from './PaginatedStreamableDataSource';

/** A repository that keeps one list source per filter. */
export interface FilteredSources<F, T> {
  getSource(filter: F): PaginatedStreamableDataSource<T>;
  closeSource(filter: F): void;
}

/**
 * The list source of the current filter, released when nobody listens. A new filter rebuilds the
 * entry on that filter's source; the old filter's source is closed with the entry, as it is when
 * the last listener lets go.
 */
/* @__NO_SIDE_EFFECTS__ */
export function filteredSourceProvider<F, T>(
  name: string,
  repositoryProvider: Provider<FilteredSources<F, T>>,
  filterProvider: Provider<StateHolder<F>>,
): Provider<PaginatedStreamableDataSource<T>> {
  return provider<PaginatedStreamableDataSource<T>>(
    name,
    (ref) => {
      const repository = ref.watch(repositoryProvider);
      const filters = ref.watch(filterProvider);
      const filter = filters.state;
      const stop = filters.subscribe(() => ref.invalidateSelf());
      ref.onDispose(() => {
        stop();
        repository.closeSource(filter);
      });
      return repository.getSource(filter);
    },
    { autoDispose: true },
  );
}
