import type { AccountEvent, ContactEvent } from '../../accounts';
import type { DocumentEvent } from '../../documents';
import { RecentItem } from '../domain/RecentItem';
import type { RecentsRepository } from '../domain/RecentsRepository';

/** One change event of an item the recents keep, with where it came from. */
export type RecentEvent =
  | { readonly source: 'account'; readonly event: AccountEvent }
  | { readonly source: 'contact'; readonly event: ContactEvent }
  | { readonly source: 'document'; readonly event: DocumentEvent };

type Change = 'add' | 'update' | 'remove';

function changeOf(recent: RecentEvent): { readonly change: Change; readonly item: RecentItem } | undefined {
  switch (recent.source) {
    case 'account': {
      const { event } = recent;
      const item = RecentItem.account(event.account);
      return { change: event.kind === 'viewed' ? 'add' : event.kind === 'updated' ? 'update' : 'remove', item };
    }
    case 'contact': {
      const { event } = recent;
      const item = RecentItem.contact(event.contact);
      return { change: event.kind === 'viewed' ? 'add' : event.kind === 'updated' ? 'update' : 'remove', item };
    }
    case 'document': {
      const { event } = recent;
      const item = RecentItem.document(event.doc);
      if (event.type === 'viewed') return { change: 'add', item };
      if (event.type === 'updated') return { change: 'update', item };
      if (event.type === 'deleted') return { change: 'remove', item };
      // A created or moved document changes nothing.
      return undefined;
    }
  }
}

/**
 * Keeps the recorded items in step with one event: an opened item is added, an updated one
 * replaced, an archived or deleted one forgotten. It runs without waiting for the change before.
 */
export function applyRecentEvent(repository: RecentsRepository, recent: RecentEvent, onFailure: (error: unknown) => void): void {
  const found = changeOf(recent);
  if (!found) return;
  const { change, item } = found;
  const run =
    change === 'add' ? repository.addRecentItem(item) : change === 'update' ? repository.updateRecentItem(item) : repository.removeRecentItem(item);
  run.catch(onFailure);
}
