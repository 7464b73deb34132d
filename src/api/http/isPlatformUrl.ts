/**
 * Whether `url` is on the platform: the service origin's host or one of its subdomains, with the
 * origin's scheme and port. Only such addresses may receive the bearer token.
 */
export function isPlatformUrl(url: string, serviceOrigin: string): boolean {
  let target: URL;
  let origin: URL;
  try {
    target = new URL(url);
    origin = new URL(serviceOrigin);
  } catch {
    return false;
  }
  if (target.protocol !== origin.protocol || target.port !== origin.port) return false;
  if (target.username || target.password) return false;
  const host = origin.hostname.toLowerCase();
  const candidate = target.hostname.toLowerCase();
  return candidate === host || candidate.endsWith(`.${host}`);
}
