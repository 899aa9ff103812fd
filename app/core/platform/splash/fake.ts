/*
 * Keeps a flag in a closure that `hide` sets and nothing resets.
 */
import type { Splash } from './types';

export interface FakeSplash extends Splash {
  readonly hidden: boolean;
}

export function createFakeSplash(): FakeSplash {
  let hidden = false;
  return {
    get hidden() {
      return hidden;
    },
    hide: async () => void (hidden = true),
  };
}
