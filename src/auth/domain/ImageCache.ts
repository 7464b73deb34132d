/** The cache of pictures downloaded from the platform (avatars, previews). */
export interface ImageCache {
  /** Forgets every cached picture. */
  clear(): Promise<void>;
}
