// One "@", something before it, a domain with at least one dot after it, no white space anywhere.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** The e-mail syntax check of the sign-in forms; it expects an already trimmed text. */
export function isValidEmail(text: string): boolean {
  return text.length <= 254 && EMAIL.test(text);
}
