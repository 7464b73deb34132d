import { dequal } from 'dequal';
import type { Account, Contact } from '../../accounts';
import type { Document } from '../../documents';

/** One row of the global search: an account, a contact or a document. */
export type SearchItem =
  | { readonly kind: 'account'; readonly account: Account }
  | { readonly kind: 'contact'; readonly contact: Contact }
  | { readonly kind: 'document'; readonly document: Document };

export const SearchItem = {
  account: (account: Account): SearchItem => Object.freeze({ kind: 'account', account }),
  contact: (contact: Contact): SearchItem => Object.freeze({ kind: 'contact', contact }),
  document: (document: Document): SearchItem => Object.freeze({ kind: 'document', document }),

  /** By value, through the wrapped model. */
  equals: (a: SearchItem, b: SearchItem): boolean => dequal(a, b),
} as const;

export const SearchItemX = {
  /** The wrapped model's id; an account, a contact and a document may share one. */
  id(item: SearchItem): number {
    switch (item.kind) {
      case 'account':
        return item.account.id;
      case 'contact':
        return item.contact.id;
      case 'document':
        return item.document.id;
    }
  },
} as const;
