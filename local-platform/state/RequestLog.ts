import { redactForm, redactSecrets, REDACTED, isSecretKey } from './redactSecrets';

/** Calls the log keeps: the newest; older ones are forgotten. */
export const REQUEST_LOG_CAPACITY = 1000;

/** Characters of a body's JSON text the log keeps. */
export const LOGGED_BODY_LIMIT = 16 * 1024;

/** What the log keeps of a body that cannot be written as JSON. */
export const UNREADABLE_BODY = '[not JSON]';

/**
 * Every call the stand-in received, for tests to assert what the app sent: the last
 * `REQUEST_LOG_CAPACITY` of them. Passwords, codes and tokens in bodies and queries are
 * redacted (see `redactSecrets`), long bodies are cut, and the log is only ever handed
 * out through the test controls, never written to the console.
 */
export interface LoggedRequest {
  readonly method: string;
  readonly host: string;
  readonly path: string;
  /** Keys taken literally ("includes[]"); a repeated key gives a list. */
  readonly query: Readonly<Record<string, string | readonly string[]>>;
  /** The redacted body; when its JSON text is longer than `LOGGED_BODY_LIMIT`, the start of that text. */
  body: unknown;
  /** Only for a cut body: the length of its whole JSON text. */
  bodyLength?: number;
  status: number | null;
  /** Whether the call carried an Authorization header; its value is never kept. */
  readonly authorized: boolean;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > REQUEST_LOG_CAPACITY) this.entries.splice(0, this.entries.length - REQUEST_LOG_CAPACITY);
  }

  all(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

/** What the log keeps of a body: redacted, and cut when long. */
export function loggedBody(body: unknown, contentType: string | undefined): Pick<LoggedRequest, 'body' | 'bodyLength'> {
  const form = typeof body === 'string' && (contentType ?? '').toLowerCase().startsWith('application/x-www-form-urlencoded');
  const redacted = form ? redactForm(body) : redactSecrets(body ?? null);
  let text: string;
  try {
    text = JSON.stringify(redacted) ?? 'null';
  } catch {
    // Not plain data (a parser's objects): the log still answers, without this body.
    return { body: UNREADABLE_BODY };
  }
  if (text.length <= LOGGED_BODY_LIMIT) return { body: redacted };
  // Copied out: a slice of a string keeps the whole string alive.
  return { body: Buffer.from(text.slice(0, LOGGED_BODY_LIMIT), 'utf8').toString('utf8'), bodyLength: text.length };
}

/** A query with the values of secret-named keys redacted. */
export function loggedQuery(query: Record<string, string | string[]>): Record<string, string | string[]> {
  return Object.fromEntries(Object.entries(query).map(([key, value]) => [key, isSecretKey(key) ? REDACTED : value]));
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
