import { IllegalStateError } from '../../lang';
import type { Page } from './Page';

/**
 * Everything a paged list has loaded so far. Compared by identity only, so that every change of the
 * items (a new object) is a new state for the screens.
 */
export class PaginatedData<T> {
  readonly data: readonly T[];

  constructor(
    data: Iterable<T>,
    readonly lastPageNumber: number,
    /** From the last page appended. */
    readonly totalPages: number,
  ) {
    // A copy of its own, read-only by type. Not frozen: the engine's array methods (findIndex,
    // with, toSpliced, slice) take a slow path on frozen arrays, which made applying live
    // changes to a long list several times slower.
    this.data = [...data];
  }

  /** Appends the next page; any other page number is a fault of the caller. */
  addPage(page: Page<T>): PaginatedData<T> {
    const expected = this.lastPageNumber + 1;
    if (page.pageNumber !== expected) {
      throw new IllegalStateError(`Wrong page number: ${page.pageNumber}. Must be ${expected}`);
    }
    return new PaginatedData([...this.data, ...page.items], page.pageNumber, page.totalPages);
  }

  copyWith(data: Iterable<T>): PaginatedData<T> {
    return new PaginatedData(data, this.lastPageNumber, this.totalPages);
  }

  toString(): string {
    return `PaginatedData(data: [${this.data.join(', ')}], lastPageNumber: ${this.lastPageNumber}, totalPages: ${this.totalPages})`;
  }
}
