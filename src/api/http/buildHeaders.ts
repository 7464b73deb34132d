/** The default headers of every client: the user agent, when there is one. */
export function buildHeaders(userAgent: string): Record<string, string> {
  return userAgent ? { 'User-Agent': userAgent } : {};
}

export function buildAuthHeaderValue(token: string): string {
  return `Bearer ${token}`;
}
