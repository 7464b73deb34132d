/**
 * A strict reader of RFC 3986 URI references. The WHATWG `URL` parser trims surrounding blanks,
 * percent-encodes what it dislikes and fills in defaults, so a pasted text it accepts may not be
 * an address at all; this reader only splits what the grammar allows and refuses the rest.
 * Components are returned as written (no decoding, no case folding).
 */
export interface Rfc3986Uri {
  readonly scheme: string | undefined;
  /** Present when the reference has "//" after the scheme, even if empty. */
  readonly authority: Rfc3986Authority | undefined;
  readonly path: string;
  readonly query: string | undefined;
  readonly fragment: string | undefined;
}

interface Rfc3986Authority {
  readonly userInfo: string | undefined;
  readonly host: string;
  readonly port: string | undefined;
}

class UriSyntaxError extends Error {
  override readonly name = 'UriSyntaxError';
  constructor(readonly component: string) {
    super(`Not an RFC 3986 URI reference: bad ${component}`);
  }
}

const PCT = '%[0-9A-Fa-f]{2}';
const UNRESERVED = 'A-Za-z0-9\\-._~';
const SUB_DELIMS = "!$&'()*+,;=";

function run(extra: string): RegExp {
  return new RegExp(`^(?:[${UNRESERVED}${SUB_DELIMS}${extra}]|${PCT})*$`);
}

// Appendix B of the RFC, with every character class made to cross line breaks.
const SPLIT = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#([\s\S]*))?$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const USER_INFO = run(':');
const REG_NAME = run('');
const PORT = /^[0-9]*$/;
const SEGMENT = run(':@');
const QUERY_OR_FRAGMENT = run(':@/?');
const IPV_FUTURE = new RegExp(`^v[0-9A-Fa-f]+\\.[${UNRESERVED}${SUB_DELIMS}:]+$`);
const IPV4 = /^(?:(?:25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])\.){3}(?:25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])$/;
const H16 = /^[0-9A-Fa-f]{1,4}$/;

function isIpv6(text: string): boolean {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groups = (half: string) => (half === '' ? [] : half.split(':'));
  const parts = halves.flatMap(groups);
  let count = 0;
  for (const [index, part] of parts.entries()) {
    if (index === parts.length - 1 && IPV4.test(part)) count += 2;
    else if (H16.test(part)) count += 1;
    else return false;
  }
  return halves.length === 2 ? count <= 7 : count === 8;
}

function readHost(host: string): string {
  if (host.startsWith('[')) {
    const inner = host.endsWith(']') ? host.slice(1, -1) : undefined;
    if (inner === undefined || !(isIpv6(inner) || IPV_FUTURE.test(inner))) throw new UriSyntaxError('host');
    return host;
  }
  if (!REG_NAME.test(host)) throw new UriSyntaxError('host');
  return host;
}

function readAuthority(text: string): Rfc3986Authority {
  const at = text.lastIndexOf('@');
  const userInfo = at >= 0 ? text.slice(0, at) : undefined;
  if (userInfo !== undefined && !USER_INFO.test(userInfo)) throw new UriSyntaxError('user info');
  const hostAndPort = text.slice(at + 1);
  // A colon inside an IP literal's brackets is not a port separator.
  const colon = hostAndPort.lastIndexOf(':');
  const hasPort = colon >= 0 && colon > hostAndPort.lastIndexOf(']');
  const port = hasPort ? hostAndPort.slice(colon + 1) : undefined;
  if (port !== undefined && !PORT.test(port)) throw new UriSyntaxError('port');
  return { userInfo, host: readHost(hasPort ? hostAndPort.slice(0, colon) : hostAndPort), port };
}

export function parseRfc3986Uri(text: string): Rfc3986Uri {
  const parts = SPLIT.exec(text);
  if (!parts) throw new UriSyntaxError('reference');
  const [, scheme, authorityText, path = '', query, fragment] = parts;
  if (scheme !== undefined && !SCHEME.test(scheme)) throw new UriSyntaxError('scheme');
  if (!path.split('/').every((segment) => SEGMENT.test(segment))) throw new UriSyntaxError('path');
  // Without a scheme the first segment may not hold a colon, or it would have been read as one.
  if (scheme === undefined && authorityText === undefined && (path.split('/')[0] ?? '').includes(':')) {
    throw new UriSyntaxError('path');
  }
  if (query !== undefined && !QUERY_OR_FRAGMENT.test(query)) throw new UriSyntaxError('query');
  if (fragment !== undefined && !QUERY_OR_FRAGMENT.test(fragment)) throw new UriSyntaxError('fragment');
  return {
    scheme,
    authority: authorityText === undefined ? undefined : readAuthority(authorityText),
    path,
    query,
    fragment,
  };
}
