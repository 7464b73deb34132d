import { describeRecord } from '../../../lang';
import { Tag } from '../../../core_domain';

/** What a contact list shows; the key of its list source. */
export interface ContactsFilter {
  /** In the order chosen; empty: no tag condition. */
  readonly tags: readonly Tag[];
  /** Absent or empty: no text condition. Sent as typed. */
  readonly searchQuery: string | undefined;
}

export const ContactsFilter = {
  of(fields: Partial<ContactsFilter> = {}): ContactsFilter {
    return Object.freeze({ tags: Object.freeze([...(fields.tags ?? [])]), searchQuery: fields.searchQuery });
  },

  /** The same tags in the same order and the same query. */
  equals(a: ContactsFilter, b: ContactsFilter): boolean {
    return a.searchQuery === b.searchQuery && a.tags.length === b.tags.length && a.tags.every((tag, index) => Tag.equals(tag, b.tags[index] as Tag));
  },

  describe(filter: ContactsFilter): string {
    return describeRecord('ContactsFilter', { tags: filter.tags.map(Tag.describe), searchQuery: filter.searchQuery });
  },
} as const;

export const ContactsFilterX = {
  /** The filter button's badge: the tags only, the query does not count. */
  counter(filter: ContactsFilter): number {
    return filter.tags.length;
  },
} as const;
