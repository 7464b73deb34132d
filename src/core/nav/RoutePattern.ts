/** The filled parameters of a matched pattern, by name. */
export type RouteParams = Readonly<Record<string, string>>;

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * Matches a path such as "/accounts/5" against a pattern such as "/accounts/:id". Segments are
 * compared whole; a trailing slash is ignored; parameters are decoded. Undefined when it does not
 * match, or when a parameter is not valid percent-encoding.
 */
export function matchRoutePattern(pattern: string, pathname: string): RouteParams | undefined {
  const wanted = segmentsOf(pattern);
  const given = segmentsOf(pathname);
  if (wanted.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i++) {
    const expected = wanted[i]!;
    const actual = given[i]!;
    if (expected.startsWith(':')) {
      try {
        params[expected.slice(1)] = decodeURIComponent(actual);
      } catch {
        return undefined;
      }
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return params;
}

/** A location split into its path and its query ("?a=1", or empty); the fragment is dropped. */
export interface SplitLocation {
  readonly pathname: string;
  readonly search: string;
  /** The path and the query: what the address bar shows after the origin. */
  readonly location: string;
}

const base = 'http://router.invalid';

/** Normalises a location the app navigates to: relative parts resolved, one leading slash, no fragment. */
export function splitLocation(location: string): SplitLocation {
  const url = new URL(location, base);
  const pathname = url.pathname === '' ? '/' : url.pathname;
  return { pathname, search: url.search, location: `${pathname}${url.search}` };
}
