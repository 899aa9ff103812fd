import type { StoreUpdate } from './types';

/** The store's in-app update module is not part of this build. */
export function createNativeStoreUpdate(): StoreUpdate {
  return { supported: false, check: async () => undefined };
}
