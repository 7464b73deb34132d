import { openUrl, type OpenUrlOptions } from './openUrl';

export interface EmailOptions {
  readonly subject?: string;
  readonly body?: string;
  readonly launcher?: OpenUrlOptions['launcher'];
}

/** An address with a recipient separator in it: written out, it would name more than one recipient. */
export class InvalidEmailAddressError extends Error {
  override readonly name = 'InvalidEmailAddressError';
  constructor() {
    super('An e-mail address must not contain "," or ";"');
  }
}

// Mail apps decode the address list before they split it, so an encoded separator would still
// add a recipient: such an address cannot be written at all.
function hasRecipientSeparator(address: string): boolean {
  return /[,;]/.test(address);
}

// An address is written as it is, except the two characters that would end the path.
function encodeAddress(address: string): string {
  return encodeURI(address).replace(/[?#]/g, (c) => encodeURIComponent(c));
}

/**
 * The `mailto:` address of a new message: addresses joined by ",", then subject and body.
 * Throws `InvalidEmailAddressError` for an address holding "," or ";".
 */
export function buildMailtoUrl(addresses: readonly string[], options: Omit<EmailOptions, 'launcher'> = {}): string {
  if (addresses.some(hasRecipientSeparator)) throw new InvalidEmailAddressError();
  const params: [string, string][] = [];
  if (options.subject !== undefined) params.push(['subject', options.subject]);
  if (options.body !== undefined) params.push(['body', options.body]);
  const query = params.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
  const path = addresses.map(encodeAddress).join(',');
  return query === '' ? `mailto:${path}` : `mailto:${path}?${query}`;
}

/**
 * Opens the device's mail app with a new message; `onFailure` when none can take it, or when an
 * address holds "," or ";" (nothing is opened then, rather than a message to someone else).
 */
export function openEmailClient(
  addresses: readonly string[],
  onFailure: (() => void) | undefined,
  options: EmailOptions = {},
): Promise<void> {
  if (addresses.some(hasRecipientSeparator)) {
    onFailure?.();
    return Promise.resolve();
  }
  return openUrl(buildMailtoUrl(addresses, options), { onFailure, launcher: options.launcher });
}
