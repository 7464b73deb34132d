import { openUrl, type OpenUrlOptions } from './openUrl';

export interface EmailOptions {
  readonly subject?: string;
  readonly body?: string;
  readonly launcher?: OpenUrlOptions['launcher'];
}

// An address is written as it is, except the two characters that would end the path.
function encodeAddress(address: string): string {
  return encodeURI(address).replace(/[?#]/g, (c) => encodeURIComponent(c));
}

/** The `mailto:` address of a new message: addresses joined by ",", then subject and body. */
export function buildMailtoUrl(addresses: readonly string[], options: Omit<EmailOptions, 'launcher'> = {}): string {
  const params: [string, string][] = [];
  if (options.subject !== undefined) params.push(['subject', options.subject]);
  if (options.body !== undefined) params.push(['body', options.body]);
  const query = params.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
  const path = addresses.map(encodeAddress).join(',');
  return query === '' ? `mailto:${path}` : `mailto:${path}?${query}`;
}

/** Opens the device's mail app with a new message; `onFailure` when none can take it. */
export function openEmailClient(
  addresses: readonly string[],
  onFailure: (() => void) | undefined,
  options: EmailOptions = {},
): Promise<void> {
  return openUrl(buildMailtoUrl(addresses, options), { onFailure, launcher: options.launcher });
}
