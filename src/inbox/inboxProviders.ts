import { actorRepositoryProvider } from '../actor';
import { createNotificationsApi } from '../api/notifications';
import { provider } from '../core/di';
import { StateHolder } from '../core/StateHolder';
import { authScopeProvider, buildAuthScopeApi, fileUrlBuilderProvider } from '../core_data';
import { membersRepositoryProvider } from '../members';
import { InboxRepositoryImpl } from './data/InboxRepositoryImpl';
import type { InboxRepository } from './domain/InboxRepository';
import { InboxFilter } from './domain/models/InboxFilter';

export const notificationsApiProvider = provider('notificationsApiProvider', (ref) => buildAuthScopeApi(ref, createNotificationsApi));

/** One per signed-in user: its lists go at logout. */
export const inboxRepositoryProvider = provider<InboxRepository>('inboxRepositoryProvider', (ref) => {
  ref.watch(authScopeProvider);
  const repository = new InboxRepositoryImpl(
    ref.watch(notificationsApiProvider),
    ref.watch(fileUrlBuilderProvider),
    ref.watch(membersRepositoryProvider),
    ref.watch(actorRepositoryProvider),
  );
  ref.onDispose(() => repository.dispose());
  return repository;
});

/** The inbox's current filter; setting an equal one changes nothing. */
export class InboxFilterHolder extends StateHolder<InboxFilter> {
  constructor() {
    super(InboxFilter.DEFAULT);
  }

  set(filter: InboxFilter): void {
    this.emit(filter);
  }

  protected override equals(a: InboxFilter, b: InboxFilter): boolean {
    return InboxFilter.equals(a, b);
  }
}

/**
 * Starts from the default after every sign-in: an account and groups chosen by one user must not
 * become the next user's first view.
 */
export const inboxFilterProvider = provider('inboxFilterProvider', (ref) => {
  ref.watch(authScopeProvider);
  const holder = new InboxFilterHolder();
  ref.onDispose(() => holder.close());
  return holder;
});
