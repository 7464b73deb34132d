/** What a secret's value is replaced with in the call log. */
export const REDACTED = '[REDACTED]';

/** What stands in for a part of a body nested deeper than the log keeps. */
export const TOO_DEEP = '[nested too deep]';

/** Levels of objects and lists the log keeps of a body; below them, `TOO_DEEP`. */
export const MAX_LOGGED_DEPTH = 32;

// The codes the platform's bodies carry: sign-in, SMS and authenticator codes, e-mail confirmation.
// Other "…_code" keys (country, phone, zip, state) are not secrets.
const CODE_NAMES = new Set(['code', 'confirmation_code', 'otp_code', 'sms_code', 'verification_code', 'otp_attempt']);

/** The field a key names: the last bracketed part of a form key (`user[password]` is `password`). */
function fieldName(key: string): string {
  const parts = [...key.matchAll(/\[([^\]]*)\]/g)].map((match) => match[1]!).filter((part) => part !== '');
  return (parts.at(-1) ?? key.split('[', 1)[0]!).trim().toLowerCase();
}

/** Passwords, codes, tokens and secrets, by the name of their key; `token_id` only names a sign-in. */
export function isSecretKey(key: string): boolean {
  const name = fieldName(key);
  return (
    name.includes('password') ||
    name === 'token' ||
    name.endsWith('_token') ||
    name === 'secret' ||
    name.endsWith('_secret') ||
    CODE_NAMES.has(name)
  );
}

/**
 * A copy of a body for the call log: the value of every secret-named key, at any depth, is
 * `REDACTED`, and what lies deeper than `MAX_LOGGED_DEPTH` is `TOO_DEEP`, so writing the copy out
 * as JSON can never exhaust the stack.
 */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_LOGGED_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item: unknown) => redactSecrets(item, depth + 1));
  // `fromEntries` defines keys as own data, so a key "__proto__" stays a plain key.
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, isSecretKey(key) ? REDACTED : redactSecrets(item, depth + 1)]),
  );
}

/** A form-encoded text (a body or a query) with the values of secret-named keys replaced. */
export function redactForm(text: string): string {
  const params = new URLSearchParams(text);
  for (const key of new Set(params.keys())) {
    if (isSecretKey(key)) params.set(key, REDACTED);
  }
  return params.toString();
}
