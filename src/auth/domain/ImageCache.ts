/** The cache of pictures downloaded from the platform (avatars, previews). */
export interface ImageCache {
  /** Forgets every cached picture. */
  clear(): Promise<void>;
}

/** The app keeps no picture cache of its own yet: the browser's cache is all there is. */
export const noImageCache: ImageCache = {
  clear: async () => {},
};
