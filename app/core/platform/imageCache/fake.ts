/*
 * An in-memory ImageCache that holds no pictures and only records prefetched URLs and cache clears
 * in call order.
 */
import type { ImageCache } from './types';

export interface FakeImageCache extends ImageCache {
  readonly prefetched: string[];
  /** URLs whose prefetch fails. */
  failing: Set<string>;
  readonly clears: ('memory' | 'disk')[];
}

export function createFakeImageCache(): FakeImageCache {
  const fake: FakeImageCache = {
    prefetched: [],
    failing: new Set(),
    clears: [],
    async prefetch(url) {
      fake.prefetched.push(url);
      // A failing URL is recorded too, and gives false rather than a rejection.
      return !fake.failing.has(url);
    },
    clearMemoryCache: async () => void fake.clears.push('memory'),
    clearDiskCache: async () => void fake.clears.push('disk'),
  };
  return fake;
}
