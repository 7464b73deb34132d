import type { Container } from '../../core/di';
import { inboxFilterProvider, inboxRepositoryProvider } from '../inboxProviders';

/**
 * Starts the first page of the inbox's current list, the list the main screen opens on, without
 * holding it: the list keeps what it loads, and the tab takes the same list when it draws.
 * Settles when the page is there or has failed.
 */
export function loadInboxFirstPage(container: Container): Promise<void> {
  const source = container.read(inboxRepositoryProvider).getSource(container.read(inboxFilterProvider).state);
  return new Promise<void>((resolve) => {
    // Subscribing starts the load of a list that has none; a list that has its page settles at once.
    const stop = source.subscribe((state) => {
      if (state.kind === 'loading') return;
      stop();
      resolve();
    });
    if (source.state.kind !== 'loading') {
      stop();
      resolve();
    }
  });
}
