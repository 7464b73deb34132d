import { isHttpError } from './HttpError';

const BEARER = 'Bearer ';

/**
 * The access token a failed request carried, read back from its own headers; undefined when it
 * left without one (or never left: no token was stored).
 */
export function sentAccessToken(error: unknown): string | undefined {
  if (!isHttpError(error)) return undefined;
  const value = error.request?.headers['Authorization'];
  return value !== undefined && value.startsWith(BEARER) ? value.slice(BEARER.length) : undefined;
}
