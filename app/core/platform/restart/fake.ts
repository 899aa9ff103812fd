/*
 * Counts restart requests instead of reloading anything, so a test can check the number.
 */
import type { AppRestart } from './types';

export interface FakeRestart extends AppRestart {
  readonly restarts: number;
}

export function createFakeRestart(): FakeRestart {
  let restarts = 0;
  return {
    get restarts() {
      return restarts;
    },
    restart: () => void restarts++,
  };
}
