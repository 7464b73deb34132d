import { createContext, useContext } from 'react';
import { appImageCache, type ImageCache } from './ImageCache';

/** The cache the image views below use; the app's own unless a test gives another. */
export const ImageCacheContext = createContext<ImageCache>(appImageCache);

export function useImageCache(): ImageCache {
  return useContext(ImageCacheContext);
}
