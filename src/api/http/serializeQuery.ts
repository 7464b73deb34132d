import type { QueryParams, QueryScalar } from '../../common_api';

/**
 * Writes a query map as the platform reads it: keys and texts encoded as query components
 * (brackets as %5B/%5D, a blank as +), a list repeating its key per element, null as the bare key.
 * Entries keep the map's order.
 */
export function serializeQuery(params: Readonly<QueryParams> | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const name = encodeQueryComponent(key);
    if (value === undefined) continue;
    if (value === null) pairs.push(name);
    else if (Array.isArray(value)) for (const element of value as readonly QueryScalar[]) pairs.push(`${name}=${encodeScalar(element)}`);
    else pairs.push(`${name}=${encodeScalar(value as QueryScalar)}`);
  }
  return pairs.join('&');
}

function encodeScalar(value: QueryScalar): string {
  return encodeQueryComponent(String(value));
}

function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}
