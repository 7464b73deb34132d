import { isAxiosError } from 'axios';

const BEARER = 'Bearer ';

/**
 * The access token a failed request carried, read back from its own headers; undefined when it
 * left without one (or never left: no token was stored).
 */
export function sentAccessToken(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const value = error.config?.headers?.get?.('Authorization');
  return typeof value === 'string' && value.startsWith(BEARER) ? value.slice(BEARER.length) : undefined;
}
