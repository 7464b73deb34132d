import type { Container } from '../core/di';

/** Starts the inbox's first page; its code loads only then, in a chunk of its own. */
export function loadInboxFirstPageLazily(container: Container): Promise<void> {
  return import('./data/loadInboxFirstPage').then(({ loadInboxFirstPage }) => loadInboxFirstPage(container));
}
