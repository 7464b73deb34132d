/**
 * Every call the stand-in received, for tests to assert what the app sent. It keeps
 * bodies and queries unmasked (tokens and passwords included) and is only ever handed
 * out through the test controls, never written to the console.
 */
export interface LoggedRequest {
  readonly method: string;
  readonly host: string;
  readonly path: string;
  /** Keys taken literally ("includes[]"); a repeated key gives a list. */
  readonly query: Readonly<Record<string, string | readonly string[]>>;
  body: unknown;
  status: number | null;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  all(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

/** Splits a raw request URL into its path and its query, keeping keys as they are. */
export function splitUrl(url: string): { path: string; query: Record<string, string | string[]> } {
  const queryStart = url.indexOf('?');
  const path = queryStart < 0 ? url : url.slice(0, queryStart);
  const query: Record<string, string | string[]> = {};
  if (queryStart >= 0) {
    for (const [key, value] of new URLSearchParams(url.slice(queryStart + 1))) {
      const earlier = query[key];
      query[key] = earlier === undefined ? value : [...(Array.isArray(earlier) ? earlier : [earlier]), value];
    }
  }
  return { path, query };
}
