import type { QueryParams } from './QueryParams';
import type { WritableToMap } from './WritableToMap';

/** One page of a list: `per` items, page number counted from 1. */
export class PaginationParams implements WritableToMap {
  constructor(
    readonly per: number,
    readonly page: number,
  ) {}

  writeTo(map: QueryParams): void {
    map['per'] = this.per;
    map['page'] = this.page;
  }

  toString(): string {
    return `PaginationParams(per: ${this.per}, page: ${this.page})`;
  }
}
