import { PaginatedData } from './PaginatedData';

/** One reply of a paged list, as a repository built it. */
export interface Page<T> {
  readonly items: readonly T[];
  /** Counted from 1: the number the repository was asked for. */
  readonly pageNumber: number;
  /** From the reply's pagination record; 1 for lists that come in one piece. */
  readonly totalPages: number;
}

/** The loaded data of a list that holds this page alone. */
export function toPaginatedData<T>(page: Page<T>): PaginatedData<T> {
  return new PaginatedData(page.items, page.pageNumber, page.totalPages);
}
