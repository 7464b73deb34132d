const ABSOLUTE_URL = /\b[a-z][a-z\d+.-]*:\/\/[^\s"'`<>()[\]{}]+/gi;
const QUERY = /\?[^\s"'`<>()[\]{}]*=[^\s"'`<>()[\]{}]*/g;
const LINE_AND_COLUMN = /:\d+(?::\d+)?$/;
const AUTH_SCHEME = /\b(Bearer|Basic|Token)\s+[\w\-.~+/]+=*/gi;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const SECRET_FIELD =
  /(["']?)\b(access_token|refresh_token|accessToken|refreshToken|token|password|password_confirmation|current_password|passcode|authorization|secret|api_key|apiKey|otp)\1(\s*[:=]\s*)((?:Bearer|Basic|Token)\s+[^\s,&;}\]]+|"[^"]*"|'[^']*'|[^\s,&;}\]]+)/gi;

const REDACTED = '[redacted]';

/**
 * Removes from a text what must never reach a report: the query and fragment of every address
 * (tokens travel there, the cable's among them) and its user part, bearer and basic credentials,
 * JSON web tokens, and the values of fields named like secrets. A stack frame's line and column
 * stay, so frames with cache-busting queries remain readable.
 */
export function scrubText(text: string): string {
  return text
    .replace(ABSOLUTE_URL, stripAddress)
    .replace(QUERY, (query) => query.match(LINE_AND_COLUMN)?.[0] ?? '')
    .replace(SECRET_FIELD, (_all, quote: string, name: string, separator: string) => `${quote}${name}${quote}${separator}${REDACTED}`)
    .replace(AUTH_SCHEME, `$1 ${REDACTED}`)
    .replace(JWT, REDACTED);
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
