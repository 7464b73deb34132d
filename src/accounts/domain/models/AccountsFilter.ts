import { describeRecord } from '../../../lang';
import { type ChatStatus, describeChatStatus, Tag } from '../../../core_domain';

/** What an account list shows; the key of its list source, so two equal filters share one list. */
export interface AccountsFilter {
  /** Absent or empty: no text condition. */
  readonly searchQuery: string | undefined;
  readonly chatStatus: ChatStatus | undefined;
  /** In the order chosen; empty: no tag condition. */
  readonly tags: readonly Tag[];
  /** True lists archived and active accounts together. */
  readonly includeArchived: boolean;
}

function of(fields: Partial<AccountsFilter> = {}): AccountsFilter {
  return Object.freeze({
    searchQuery: fields.searchQuery,
    chatStatus: fields.chatStatus,
    tags: Object.freeze([...(fields.tags ?? [])]),
    includeArchived: fields.includeArchived ?? false,
  });
}

export const AccountsFilter = {
  of,

  /** No text, no chat state, no tags, archived accounts left out. */
  DEFAULT: of(),

  equals(a: AccountsFilter, b: AccountsFilter): boolean {
    return (
      a === b ||
      (a.searchQuery === b.searchQuery &&
        a.chatStatus === b.chatStatus &&
        a.includeArchived === b.includeArchived &&
        a.tags.length === b.tags.length &&
        a.tags.every((tag, index) => Tag.equals(tag, b.tags[index]!)))
    );
  },

  describe(filter: AccountsFilter): string {
    return describeRecord('AccountsFilter', {
      searchQuery: filter.searchQuery,
      chatStatus: filter.chatStatus === undefined ? undefined : describeChatStatus(filter.chatStatus),
      tags: filter.tags.map(Tag.describe),
      includeArchived: filter.includeArchived,
    });
  },
} as const;

export const AccountsFilterX = {
  /** The filter button's badge: one per tag, one more for a chat state. */
  counter(filter: AccountsFilter): number {
    return filter.tags.length + (filter.chatStatus === undefined ? 0 : 1);
  },
} as const;
