import type { ImageCache } from './types';

/** The browser's own HTTP cache keeps pictures; its caches cannot be cleared from the page. */
export function createWebImageCache(): ImageCache {
  return {
    prefetch: (url) =>
      new Promise((resolve) => {
        const image = new Image();
        image.onload = () => resolve(true);
        image.onerror = () => resolve(false);
        image.src = url;
      }),
    clearMemoryCache: async () => undefined,
    clearDiskCache: async () => undefined,
  };
}
