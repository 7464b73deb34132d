import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { actorStreamProvider } from '../../../../actor';
import type { PaginatedStreamableDataSource } from '../../../../core/data_source';
import { futureProvider, provider, type Container } from '../../../../core/di';
import { membersRepositoryProvider } from '../../../../members';
import type { Member } from '../../../../members/domain/models/Member';
import type { Notification } from '../../../domain/models/Notification';
import { inboxFilterProvider, inboxRepositoryProvider } from '../../../inboxProviders';

/** The current firm's name, as soon as the actor is known and whenever it changes. */
export const _firmNameProvider = provider<Observable<string>>(
  '_firmNameProvider',
  (ref) =>
    ref.watch(actorStreamProvider).pipe(
      map((actor) => actor.firm.name),
      distinctUntilChanged(),
    ),
  { autoDispose: true },
);

/**
 * The list source of the current filter. A new filter rebuilds the entry; the old filter's source
 * is closed with the entry, as it is when the card lets go of it.
 */
export const _notificationsSourceStateProvider = provider<PaginatedStreamableDataSource<Notification>>(
  '_notificationsSourceStateProvider',
  (ref) => {
    const repository = ref.watch(inboxRepositoryProvider);
    const filters = ref.watch(inboxFilterProvider);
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

/** The source of the current filter, read without watching anything. */
export function inboxSource(container: Container): PaginatedStreamableDataSource<Notification> {
  return container.read(inboxRepositoryProvider).getSource(container.read(inboxFilterProvider).state);
}

/** The firm's team, to name who started a chat; the repository has it loaded before any page. */
export const _teamProvider = futureProvider<readonly Member[]>('_inboxTeamProvider', (ref) => ref.watch(membersRepositoryProvider).getMembers(), { autoDispose: true });
