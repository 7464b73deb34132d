import type { Container } from '../core/di';

/** Empties the recents store at logout; the store's code loads only then, in a chunk of its own. */
export function clearRecentsAtLogout(container: Pick<Container, 'read'>): Promise<void> {
  return import('./data/clearRecentsStore').then(({ clearRecentsStore }) => clearRecentsStore(container));
}
