import type { FraudSignal } from './types';

/** The browser stand-in: a fresh random token per call. */
export function createWebFraudSignal(
  randomUUID: () => string = () => crypto.randomUUID(),
): FraudSignal {
  return {
    configure: async () => undefined,
    requestToken: async () => randomUUID(),
  };
}
