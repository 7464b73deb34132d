/**
 * Start-up's registration of the mention hooks, kept out of the first script: the converters and
 * views that meet mentions all live on lazily loaded screens, which install the hooks as well.
 */
export async function loadMentionHtmlHooks(): Promise<void> {
  await import('./mentionHtmlHooksEntry');
}
