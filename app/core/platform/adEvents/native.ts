import type { AdEvents } from './types';

/** The advertising network's SDK is not part of this build; events are dropped. */
export function createNativeAdEvents(): AdEvents {
  return { logEvent: () => undefined, logPurchase: () => undefined };
}
