import type { StoreUpdate } from './types';

/** A browser has no app store behind it. */
export function createWebStoreUpdate(): StoreUpdate {
  return { supported: false, check: async () => undefined };
}
