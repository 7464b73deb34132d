// The rows of the recently viewed store. Dates are milliseconds since the epoch; ids of accounts,
// contacts and documents are their own, given by the app, never by the database.

/** The kind of a recent item, stored by its number: the numbers never change. */
export const RecentEntityType = {
  account: 0,
  contact: 1,
  document: 2,
} as const;

export type RecentEntityType = (typeof RecentEntityType)[keyof typeof RecentEntityType];

export interface AccountEntity {
  readonly id: number;
  readonly name: string;
}

export interface ContactEntity {
  readonly id: number;
  readonly name: string;
}

export interface DocumentEntity {
  readonly id: number;
  /** The file name. */
  readonly name: string;
  readonly accountId: number;
  readonly createdAt: number;
  readonly updatedAt?: number;
}

/** When one item was last opened; at most one per (`id`, `typeId`). */
export interface ViewedEntity {
  /** Given by the database; absent on a row not stored yet. */
  readonly internalId?: number;
  readonly id: number;
  readonly viewedAt: number;
  readonly typeId: RecentEntityType;
}

/** An item row with the kind that tells which table it belongs to. */
export type RecentEntity =
  | { readonly type: typeof RecentEntityType.account; readonly row: AccountEntity }
  | { readonly type: typeof RecentEntityType.contact; readonly row: ContactEntity }
  | { readonly type: typeof RecentEntityType.document; readonly row: DocumentEntity };

export const RecentEntity = {
  account: (row: AccountEntity): RecentEntity => ({ type: RecentEntityType.account, row }),
  contact: (row: ContactEntity): RecentEntity => ({ type: RecentEntityType.contact, row }),
  document: (row: DocumentEntity): RecentEntity => ({ type: RecentEntityType.document, row }),
} as const;
