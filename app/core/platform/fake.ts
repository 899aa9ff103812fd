import { createFakeFastStore } from './kvStore/fake';
import type { PlatformSet } from './registry';

/** Scripted stand-ins for every platform service, installed before each test. */
export function createFakePlatform(): PlatformSet {
  return {
    kvStore: createFakeFastStore(),
  };
}
