/**
 * The cable address on the host of the "app" origin: `wss` for an `https` origin and `ws` for
 * `http`, on the origin's port (443 or 80 when it has none), with the access token in the query.
 * The token is URL-encoded so that a token holding "&", "#" or "+" still arrives unchanged.
 */
export function buildCableUrl(appOrigin: string, token: string): string {
  const origin = new URL(appOrigin);
  let scheme: string;
  let defaultPort: string;
  if (origin.protocol === 'https:') {
    scheme = 'wss';
    defaultPort = '443';
  } else if (origin.protocol === 'http:') {
    scheme = 'ws';
    defaultPort = '80';
  } else {
    throw new Error(`The app origin must be http or https, not ${origin.protocol}`);
  }
  const port = origin.port === '' ? defaultPort : origin.port;
  return `${scheme}://${origin.hostname}:${port}/cable?token=${encodeURIComponent(token)}`;
}
