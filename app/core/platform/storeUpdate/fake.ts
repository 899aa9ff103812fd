/*
 * Counts calls to `check` in a closure; the count rises whatever `supported` says.
 */
import type { StoreUpdate } from './types';

export interface FakeStoreUpdate extends StoreUpdate {
  supported: boolean;
  readonly checks: number;
}

export function createFakeStoreUpdate(): FakeStoreUpdate {
  let checks = 0;
  return {
    supported: false,
    get checks() {
      return checks;
    },
    check: async () => void checks++,
  };
}
