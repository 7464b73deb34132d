import { ContactX } from './models/Contact';
import type { Account } from './models/Account';

// Accounts are immutable: an entry never goes stale, and it goes with its account.
const unlinkedEmailsCache = new WeakMap<Account, readonly string[]>();

export const AccountGetters = {
  /**
   * The login e-mails that no linked contact has, in the logins' order; exact text match (letter
   * case counts), an e-mail of two logins listed twice, logins without e-mail left out.
   */
  unlinkedEmails(account: Account): readonly string[] {
    let emails = unlinkedEmailsCache.get(account);
    if (emails === undefined) {
      const linked = new Set(account.familyMembers.flatMap((member) => ContactX.emails(member.contact)));
      emails = Object.freeze(account.clientUsers.flatMap((user) => (user.user.email !== undefined && !linked.has(user.user.email) ? [user.user.email] : [])));
      unlinkedEmailsCache.set(account, emails);
    }
    return emails;
  },
} as const;
