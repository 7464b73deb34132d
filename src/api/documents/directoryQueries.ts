import { buildQueryParams, type QueryParams } from '../../common_api';

/** The folder-list query; built anew on every call. */
export function buildDirectoryQueryParams(): QueryParams {
  return buildQueryParams({ includes: ['is_blocked_to_move', 'policy', 'has_documents_not_viewed_by_current_actor'] });
}

let createQuery: Readonly<QueryParams> | undefined;

/** The create query: one shared value, so callers send a copy of it. */
export function createDirectoryQueryParams(): Readonly<QueryParams> {
  createQuery ??= Object.freeze(buildQueryParams({ includes: ['is_blocked_to_move', 'policy'] }));
  return createQuery;
}
