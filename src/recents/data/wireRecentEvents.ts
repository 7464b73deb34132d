import { Subscription, type Observable } from 'rxjs';
import type { AccountEvent } from '../../accounts/domain/models/AccountEvent';
import type { ContactEvent } from '../../contacts/domain/models/ContactEvent';
import type { DocumentEvent } from '../../documents/domain/events/DocumentEvent';
import { RecentItem } from '../domain/RecentItem';
import type { RecentsRepository } from '../domain/RecentsRepository';

export interface RecentEventStreams {
  readonly accountEvents: Observable<AccountEvent>;
  readonly contactEvents: Observable<ContactEvent>;
  readonly documentEvents: Observable<DocumentEvent>;
}

type Change = 'add' | 'update' | 'remove';

/**
 * Records what the user opens and keeps the recorded items in step with their changes: opened
 * items are added, updated ones replaced, archived or deleted ones forgotten. A created or moved
 * document changes nothing. Each change runs without waiting for the one before.
 */
export function wireRecentEvents(repository: RecentsRepository, streams: RecentEventStreams, onFailure: (error: unknown) => void): Subscription {
  const apply = (change: Change, item: RecentItem) => {
    const run =
      change === 'add' ? repository.addRecentItem(item) : change === 'update' ? repository.updateRecentItem(item) : repository.removeRecentItem(item);
    run.catch(onFailure);
  };
  const subscription = new Subscription();
  subscription.add(
    streams.accountEvents.subscribe((event) => {
      const item = RecentItem.account(event.account);
      if (event.kind === 'viewed') apply('add', item);
      else if (event.kind === 'updated') apply('update', item);
      else apply('remove', item);
    }),
  );
  subscription.add(
    streams.contactEvents.subscribe((event) => {
      const item = RecentItem.contact(event.contact);
      if (event.kind === 'viewed') apply('add', item);
      else if (event.kind === 'updated') apply('update', item);
      else apply('remove', item);
    }),
  );
  subscription.add(
    streams.documentEvents.subscribe((event) => {
      const item = RecentItem.document(event.doc);
      if (event.type === 'viewed') apply('add', item);
      else if (event.type === 'updated') apply('update', item);
      else if (event.type === 'deleted') apply('remove', item);
    }),
  );
  return subscription;
}
