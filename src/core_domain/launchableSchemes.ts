/**
 * The only schemes the app ever hands to another application. Addresses come from server data
 * (notes, chat messages, profiles), so `javascript:`, `data:`, `file:`, `intent:` and the like are
 * refused whatever the device could open.
 */
export const launchableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isLaunchable(url: URL): boolean {
  return launchableSchemes.has(url.protocol);
}
