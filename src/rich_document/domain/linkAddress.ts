import { launchableSchemes } from '../../core_domain';

// Browsers drop tabs and line breaks anywhere in an address and blanks and controls before it,
// so "java\tscript:" is still a scheme: look at the address the way they will.
const ignoredByBrowsers = /[\t\n\r]/g;
// eslint-disable-next-line no-control-regex
const leadingIgnored = /^[\u0000-\u0020]+/;
const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The scheme an address names ("https:", lower-cased), or undefined when it names none. */
function linkScheme(address: string): string | undefined {
  const cleaned = address.replace(ignoredByBrowsers, '').replace(leadingIgnored, '');
  const match = schemePattern.exec(cleaned);
  return match ? `${match[1]!.toLowerCase()}:` : undefined;
}

/** An address the app may write or open: one of the launchable schemes, or none at all ("example.com"). */
export function isSafeLinkAddress(address: string): boolean {
  const scheme = linkScheme(address);
  return scheme === undefined || launchableSchemes.has(scheme);
}

/** What a tap hands to the launcher: an address without a scheme opens as https. */
export function launchAddressOf(address: string): string {
  return linkScheme(address) === undefined ? `https://${address.trim()}` : address.trim();
}
