export const UriX = {
  /**
   * Whether two addresses are the same but for "www." in the host: each host loses its first "www.",
   * then scheme, host, port, path, query and fragment are compared. Unreadable addresses are equal
   * only when their texts are.
   */
  isEqualTo(address: string | URL, other: string | URL): boolean {
    const a = withoutWww(address);
    const b = withoutWww(other);
    if (a === undefined || b === undefined) return String(address) === String(other);
    return a === b;
  },
} as const;

function withoutWww(address: string | URL): string | undefined {
  let url: URL;
  try {
    url = new URL(String(address));
  } catch {
    return undefined;
  }
  if (url.hostname.includes('www')) url.hostname = url.hostname.replace('www.', '');
  return url.href;
}
