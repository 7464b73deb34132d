/*
 * Every pattern here runs in time linear in the text: reports carry error bodies, and a hostile body
 * must not freeze the app. A backtracking pattern that scans a long run and then fails is retried
 * from every later position of that run, which is quadratic; so each pattern below ends where its
 * run ends and matches it whole, and the callback decides whether there is anything to remove.
 */

/** A run of scheme characters, with the address that follows when the run is a scheme. */
const SCHEME_RUN = /[a-z\d+.-]+(?::\/\/[^\s"'`<>()[\]{}]+)?/gi;
/** A query: a "?" and the run after it. */
const QUERY_RUN = /\?[^\s"'`<>()[\]{}]*/g;
const LINE_AND_COLUMN = /:\d+(?::\d+)?$/;
const AUTH_SCHEME = /\b(Bearer|Basic|Token)\s+[\w\-.~+/]+=*/gi;
/** A run that begins like a JSON web token, with the two dotted parts that make it one. */
const JWT_RUN = /\beyJ[\w-]*(?:\.[\w-]+\.[\w-]*)?/g;

const REDACTED = '[redacted]';

/**
 * Field names whose values are secrets: the sign-in tokens and passwords, the second-factor and
 * confirmation codes, the update token, the identity token of a social sign-in, the push token,
 * the authenticator-app secret, and a contact's social security number. Both the wire names and
 * the app's own field names, as records show them in their text forms.
 */
const SECRET_NAMES = [
  'access_token',
  'refresh_token',
  'accessToken',
  'refreshToken',
  'token',
  'update_token',
  'updateToken',
  'google_id_token',
  'googleIdToken',
  'fcm_token',
  'fcmToken',
  'password',
  'password_confirmation',
  'passwordConfirmation',
  'current_password',
  'passcode',
  'authorization',
  'secret',
  'otp_secret',
  'otpSecret',
  'api_key',
  'apiKey',
  'otp',
  'code',
  'tfaCode',
  'confirmation_code',
  'confirmationCode',
  'ssn',
];

// A value already redacted is matched first, so scrubbing a scrubbed text changes nothing.
const SECRET_FIELD = new RegExp(
  `(["']?)\\b(${SECRET_NAMES.join('|')})\\1(\\s*[:=]\\s*)(\\[redacted\\]|(?:Bearer|Basic|Token)\\s+[^\\s,&;}\\]]+|"[^"]*"|'[^']*'|[^\\s,&;}\\]]+)`,
  'gi',
);

/**
 * Removes from a text what must never reach a report: the query and fragment of every address
 * (tokens travel there, the cable's among them) and its user part, bearer and basic credentials,
 * JSON web tokens, and the values of fields named like secrets. A stack frame's line and column
 * stay, so frames with cache-busting queries remain readable.
 */
export function scrubText(text: string): string {
  return text
    .replace(SCHEME_RUN, (run: string, offset: number, whole: string) => stripAddressInRun(run, offset, whole))
    .replace(QUERY_RUN, (query: string) => (query.includes('=') ? (query.match(LINE_AND_COLUMN)?.[0] ?? '') : query))
    .replace(SECRET_FIELD, (_all, quote: string, name: string, separator: string) => `${quote}${name}${quote}${separator}${REDACTED}`)
    .replace(AUTH_SCHEME, `$1 ${REDACTED}`)
    .replace(JWT_RUN, (run: string) => (run.includes('.') ? REDACTED : run));
}

/** A run of the characters of an address's local part, with the domain that follows an "@". */
const EMAIL_RUN = /[\w.+-]+(?:@[\w-]+(?:\.[\w-]+)*)?/g;

/**
 * Removes e-mail addresses (a local part, "@" and a domain with a dot): personal data that a
 * reply body logged for an error must not carry into a report.
 */
export function scrubEmailAddresses(text: string): string {
  return text.replace(EMAIL_RUN, (run: string) => {
    const at = run.indexOf('@');
    return at > 0 && run.indexOf('.', at) > at + 1 ? '[email]' : run;
  });
}

/**
 * An address begins at the first letter of the scheme run that starts a word (as `\b[a-z]` would
 * find it); what comes before that letter stays as it is.
 */
function stripAddressInRun(run: string, offset: number, whole: string): string {
  const separator = run.indexOf('://');
  if (separator < 0) return run;
  for (let index = 0; index < separator; index++) {
    if (isLetter(run.charCodeAt(index)) && !isWordChar(index === 0 ? whole.charCodeAt(offset - 1) : run.charCodeAt(index - 1))) {
      return run.slice(0, index) + stripAddress(run.slice(index));
    }
  }
  return run;
}

function stripAddress(address: string): string {
  const scheme = address.indexOf('://') + 3;
  let rest = address.slice(scheme);
  const at = rest.lastIndexOf('@', firstOf(rest, '/?#'));
  if (at >= 0) rest = rest.slice(at + 1);
  const cut = firstOf(rest, '?#');
  if (cut === rest.length) return address.slice(0, scheme) + rest;
  const lineAndColumn = rest.slice(cut).match(LINE_AND_COLUMN)?.[0] ?? '';
  return address.slice(0, scheme) + rest.slice(0, cut) + lineAndColumn;
}

/** Index of the first of `chars` in `text`, or its length. */
function firstOf(text: string, chars: string): number {
  for (let index = 0; index < text.length; index++) {
    if (chars.includes(text.charAt(index))) return index;
  }
  return text.length;
}

function isLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

/** As `\w` sees it; NaN (before the text) is no word character. */
function isWordChar(code: number): boolean {
  return isLetter(code) || (code >= 48 && code <= 57) || code === 95;
}
