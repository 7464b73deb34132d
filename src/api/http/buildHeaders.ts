import { Capacitor } from '@capacitor/core';

/**
 * A browser refuses to let a page set "User-Agent" (and logs every refusal); the native shell and
 * Node hand it on to the platform.
 */
function canSetUserAgent(): boolean {
  return typeof document === 'undefined' || Capacitor.isNativePlatform();
}

/** The default headers of every client: the user agent, when there is one and it can be sent. */
export function buildHeaders(userAgent: string, userAgentAllowed: boolean = canSetUserAgent()): Record<string, string> {
  return userAgent && userAgentAllowed ? { 'User-Agent': userAgent } : {};
}

export function buildAuthHeaderValue(token: string): string {
  return `Bearer ${token}`;
}
