import { openUrl, type OpenUrlOptions } from './openUrl';

/** The `tel:` address of a phone number: only its digits and plus signs are kept. */
export function buildTelUrl(phone: string): string {
  return `tel:${phone.replace(/[^0-9+]/g, '')}`;
}

/** Opens the device's dialer with the number; `onFailure` when nothing can take it. */
export function openDialer(
  phone: string,
  onFailure: (() => void) | undefined,
  launcher?: OpenUrlOptions['launcher'],
): Promise<void> {
  return openUrl(buildTelUrl(phone), { onFailure, launcher });
}
