/*
 * Records ad events in memory instead of sending them. Both methods append to the one array
 * exposed as logged, so entries keep call order; omitted params are stored as an empty object.
 */
import type { AdEventParams, AdEvents } from './types';

export type AdEventRecord =
  | { type: 'event'; name: string; params: AdEventParams }
  | { type: 'purchase'; amount: number; currency: string; params: AdEventParams };

export interface FakeAdEvents extends AdEvents {
  readonly logged: AdEventRecord[];
}

export function createFakeAdEvents(): FakeAdEvents {
  const logged: AdEventRecord[] = [];
  return {
    logged,
    logEvent: (name, params = {}) => void logged.push({ type: 'event', name, params }),
    logPurchase: (amount, currency, params = {}) =>
      void logged.push({ type: 'purchase', amount, currency, params }),
  };
}
