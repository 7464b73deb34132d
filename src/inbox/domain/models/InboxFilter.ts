import { Account } from '../../../accounts';
import { describeRecord } from '../../../lang';
import type { NotificationGroup } from './NotificationGroup';

/**
 * What the inbox lists: archived or to do, one account, some groups. An absent group set and an
 * empty one ask the server the same thing but are different filters (and key different lists).
 */
export interface InboxFilter {
  readonly isArchived: boolean;
  readonly account: Account | undefined;
  readonly groups: ReadonlySet<NotificationGroup> | undefined;
}

function sameGroups(a: ReadonlySet<NotificationGroup> | undefined, b: ReadonlySet<NotificationGroup> | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.size === b.size && [...a].every((group) => b.has(group));
}

export const InboxFilter = {
  DEFAULT: Object.freeze({ isArchived: false, account: undefined, groups: undefined }) as InboxFilter,
  of(fields: Partial<InboxFilter>): InboxFilter {
    return Object.freeze({ isArchived: false, account: undefined, groups: undefined, ...fields });
  },
  equals(a: InboxFilter, b: InboxFilter): boolean {
    if (a.isArchived !== b.isArchived || !sameGroups(a.groups, b.groups)) return false;
    if (a.account === undefined || b.account === undefined) return a.account === b.account;
    return Account.equals(a.account, b.account);
  },
  describe(filter: InboxFilter): string {
    return describeRecord('InboxFilter', {
      isArchived: filter.isArchived,
      account: filter.account === undefined ? undefined : Account.describe(filter.account),
      groups: filter.groups === undefined ? undefined : [...filter.groups],
    });
  },
} as const;

export const InboxFilterX = {
  /** Chosen groups, plus one for a chosen account; the archived flag does not count. */
  counter(filter: InboxFilter): number {
    return (filter.groups?.size ?? 0) + (filter.account === undefined ? 0 : 1);
  },
} as const;
