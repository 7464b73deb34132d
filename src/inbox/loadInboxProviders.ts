/** The inbox's list and filter entries, from a chunk of their own for callers off the start road. */
export function loadInboxProviders() {
  return import('./inboxProviders');
}
