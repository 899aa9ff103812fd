import type { AdEvents } from './types';

/** The browser build reports to no advertising network; events are dropped. */
export function createWebAdEvents(): AdEvents {
  return { logEvent: () => undefined, logPurchase: () => undefined };
}
