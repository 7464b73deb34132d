import type { ImageCache } from './ImageCache';
import { imageSource } from './imageSource';

/** Where a picture address may be loaded from, if at all. */
export type ResolvedImageSource =
  | { readonly kind: 'none' }
  /** A picture the app made itself: shown from the device as it is. */
  | { readonly kind: 'local'; readonly src: string }
  /** A picture on the network: downloaded through the image cache. */
  | { readonly kind: 'network'; readonly url: string };

const none: ResolvedImageSource = { kind: 'none' };

/**
 * Device files are shown only for addresses the app made itself (a picked or cropped photo). An
 * address from the server that points at the device ("file:", "content:", a bare path, a `blob:`
 * the app did not make) is refused, so the server cannot make the app read its own files;
 * anything but http and https is refused likewise.
 */
export function resolveImageSource(url: string | null | undefined, cache: ImageCache): ResolvedImageSource {
  const address = url?.trim() ?? '';
  if (address === '') return none;
  if (cache.isLocalImage(address)) return { kind: 'local', src: imageSource(address) };
  let protocol: string;
  try {
    protocol = new URL(address).protocol;
  } catch {
    return none;
  }
  return protocol === 'https:' || protocol === 'http:' ? { kind: 'network', url: address } : none;
}
