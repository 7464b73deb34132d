import type { QueryParams } from '../../common_api';
import { serializeQuery } from './serializeQuery';

// A scheme, or "//" alone: either way the address names its own host.
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The address a request goes to: `url` itself when it names a host (a protocol-relative one
 * included, so the token check sees it too), else `url` joined to `baseURL` with one "/"; the
 * query follows any query `url` already has.
 */
export function buildRequestUrl(baseURL: string, url: string, params?: Readonly<QueryParams>): string {
  const joined = ABSOLUTE.test(url) || !baseURL ? url : `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const query = serializeQuery(params);
  if (!query) return joined;
  const hash = joined.indexOf('#');
  const address = hash < 0 ? joined : joined.slice(0, hash);
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}
