import { useEffect, useState, useSyncExternalStore } from 'react';
import { ImageCacheClearedError, ImageDownloadError } from './ImageCache';
import { useImageCache } from './ImageCacheContext';
import { resolveImageSource } from './resolveImageSource';

export interface CachedImage {
  /**
   * `none`: no picture may be shown for the address; `loading`: not yet known; `ready`: `src`
   * can go into an image element (which may still fail to decode it); `failed`: gave up.
   */
  readonly status: 'none' | 'loading' | 'ready' | 'failed';
  readonly src?: string;
  /** For the image element's `onError`. */
  readonly onError: () => void;
}

interface Loaded {
  readonly url: string;
  readonly generation: number;
  readonly src?: string;
  readonly failed: boolean;
}

/** The picture at `url` as the image cache has it, following the address rules of the app. */
export function useCachedImage(url: string | null | undefined): CachedImage {
  const cache = useImageCache();
  // A clear (logout) redraws every picture view, so none keeps showing what it had before.
  const generation = useSyncExternalStore(cache.subscribe, () => cache.generation);
  const source = resolveImageSource(url, cache);
  const networkUrl = source.kind === 'network' ? source.url : undefined;
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  useEffect(() => {
    if (networkUrl === undefined || cache.peek(networkUrl) !== undefined) return;
    let live = true;
    cache.load(networkUrl).then(
      (src) => {
        if (live) setLoaded({ url: networkUrl, generation, src, failed: false });
      },
      (error: unknown) => {
        if (!live) return;
        // A refused download (CORS, no network) is tried once more by the image element itself,
        // which the browser's own cache then keeps; a reply that was no picture is final.
        const final = error instanceof ImageDownloadError || error instanceof ImageCacheClearedError;
        setLoaded({ url: networkUrl, generation, src: final ? undefined : networkUrl, failed: final });
      },
    );
    return () => {
      live = false;
    };
  }, [cache, networkUrl, generation]);

  const key = source.kind === 'local' ? source.src : networkUrl;
  const current = loaded !== undefined && loaded.url === key && loaded.generation === generation ? loaded : undefined;
  const failed = current?.failed ?? false;
  const onError = () => {
    if (key !== undefined) setLoaded({ url: key, generation, failed: true });
  };
  if (source.kind === 'none') return { status: 'none', onError };
  if (failed) return { status: 'failed', onError };
  if (source.kind === 'local') return { status: 'ready', src: source.src, onError };
  const src = cache.peek(source.url) ?? current?.src;
  return src === undefined ? { status: 'loading', onError } : { status: 'ready', src, onError };
}
