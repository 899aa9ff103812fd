import type { Splash } from './types';

/** A browser shows no launch screen of the app's own. */
export function createWebSplash(): Splash {
  return { hide: async () => undefined };
}
