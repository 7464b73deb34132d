import type { PaginationParams } from './PaginationParams';
import type { QueryParams, QueryScalar, QueryValue } from './QueryParams';
import { SortParam } from './SortParam';

export interface QueryParamsOptions {
  readonly sortParams?: readonly SortParam[];
  /** Copied as they are: the caller has formed the keys ("q[archived_at_not_null]", "notable_id"). */
  readonly extraParams?: Readonly<QueryParams>;
  /** Filter values: k becomes "q[k]", or "q[k][]" when the value is a list. */
  readonly valueParams?: Readonly<Record<string, QueryValue | ReadonlySet<QueryScalar>>>;
  /** Associations to embed in the reply. */
  readonly includes?: readonly string[];
  readonly paginationParams?: PaginationParams;
}

/**
 * The query map of a list request, in the platform's conventions: sort, extra, filter values,
 * includes, then paging. A later entry with the same key replaces the earlier value in its place.
 */
export function buildQueryParams(options: QueryParamsOptions = {}): QueryParams {
  const map: QueryParams = {};
  const { sortParams, extraParams, valueParams, includes, paginationParams } = options;
  if (sortParams) map['q[s][]'] = sortParams.map(SortParam.text);
  if (extraParams) Object.assign(map, extraParams);
  if (valueParams) {
    for (const [key, value] of Object.entries(valueParams)) {
      if (value instanceof Set) map[`q[${key}][]`] = [...value];
      else if (Array.isArray(value)) map[`q[${key}][]`] = value;
      else map[`q[${key}]`] = value as QueryValue;
    }
  }
  if (includes) map['includes[]'] = [...includes];
  paginationParams?.writeTo(map);
  return map;
}

/** The named query parameters of an operation, without the ones that are null or absent. */
export function namedQuery(params: Readonly<Record<string, QueryValue | undefined>>): QueryParams {
  const map: QueryParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) map[key] = value;
  }
  return map;
}
