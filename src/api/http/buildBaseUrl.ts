// scheme://[userinfo@]host[:port] and the rest (path, query, fragment), split without normalising.
const ADDRESS = /^([a-z][a-z\d+.-]*:\/\/)([^/?#@]*@)?([^/?#]*)(.*)$/i;

function splitAddress(url: string): { scheme: string; userInfo: string; hostPort: string; rest: string } {
  const match = ADDRESS.exec(url);
  if (!match || !match[3]) throw new TypeError(`Not an absolute address: ${url}`);
  return { scheme: match[1] ?? '', userInfo: match[2] ?? '', hostPort: match[3], rest: match[4] ?? '' };
}

/**
 * The address with `subdomain` put in front of its host; scheme, port, path and query are kept as
 * written. Without a subdomain the address is returned unchanged.
 */
export function buildBaseUrl(subdomain: string | null | undefined, url: string): string {
  if (subdomain === null || subdomain === undefined) return url;
  const { scheme, userInfo, hostPort, rest } = splitAddress(url);
  return `${scheme}${userInfo}${subdomain}.${hostPort}${rest}`;
}

/** The address with an empty path; query and fragment are kept. */
export function removePathFromUrl(url: string): string {
  const { scheme, userInfo, hostPort, rest } = splitAddress(url);
  const tail = /[?#]/.exec(rest);
  return `${scheme}${userInfo}${hostPort}${tail ? rest.slice(tail.index) : ''}`;
}
