import { createWebFastStore } from './kvStore/web';
import type { PlatformSet } from './registry';

/** The platform services of the browser build. */
export function createWebPlatform(): PlatformSet {
  return {
    kvStore: createWebFastStore(),
  };
}
