import { Image } from 'react-native';

import type { ImageCache } from './types';

/** React Native's own image cache: prefetching fills it; it offers no way to empty it. */
export function createNativeImageCache(): ImageCache {
  return {
    prefetch: (url) => Image.prefetch(url).then(Boolean, () => false),
    clearMemoryCache: async () => undefined,
    clearDiskCache: async () => undefined,
  };
}
