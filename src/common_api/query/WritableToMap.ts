import type { QueryParams } from './QueryParams';

/** A value that puts its own entries into a query map. */
export interface WritableToMap {
  writeTo(map: QueryParams): void;
}
