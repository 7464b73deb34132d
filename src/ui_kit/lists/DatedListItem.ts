import { dequal } from 'dequal';

/** One entry of a list grouped by day. Equal to another by its value alone: the date takes no part. */
export class DatedListItem<T> {
  constructor(
    readonly value: T,
    readonly date: Date,
  ) {}

  equals(other: DatedListItem<T>): boolean {
    return dequal(this.value, other.value);
  }

  toString(): string {
    return `DatedListItem(value: ${String(this.value)}, date: ${this.date.toISOString()})`;
  }
}

/** Element-wise equality by value, the test that decides whether a list's day groups are made again. */
export function datedListItemsEqual<T>(a: readonly DatedListItem<T>[], b: readonly DatedListItem<T>[]): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => item.equals(b[i]!)));
}
