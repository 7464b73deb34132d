import type { Account } from '../../accounts';

/** The accounts package's link-accounts screen as a picker; none while the app has no such screen. */
export function usePickLinkedAccounts(): ((selected: readonly Account[]) => Promise<readonly Account[] | undefined>) | undefined {
  return undefined;
}
