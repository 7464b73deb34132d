import type { Account } from '../../../domain/models/Account';

/** The account screen: the account on show (busy while archiving), or just archived. */
export type AccountState = { readonly kind: 'content'; readonly account: Account; readonly isArchiving: boolean } | { readonly kind: 'archived' };

export const AccountState = {
  content: (account: Account, isArchiving = false): AccountState => Object.freeze({ kind: 'content', account, isArchiving }),
  archived: Object.freeze({ kind: 'archived' }) as AccountState,
} as const;
