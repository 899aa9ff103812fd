import { platform } from '../platform';
import type { AttributionPayload } from '../platform/attribution/types';
import { type StandInCall, webStandInLog } from '../platform/standIn';

/** What development builds add for the browser tests of the start-up. */
export interface StartupDevelopmentHooks {
  /** The calls the browser stand-ins of the native services received. */
  standInCalls(): readonly StandInCall[];
  /** Hands an install or deep-link payload to the app, as the attribution service would. */
  deliverAttribution(payload: AttributionPayload): boolean;
}

type Deliverer = { deliver?: (payload: AttributionPayload) => void };

/**
 * The start-up's development hooks; the composition loads this module on demand and exposes them
 * in development builds only.
 */
export function startupDevelopmentHooks(): StartupDevelopmentHooks {
  return {
    standInCalls: () => webStandInLog.calls(),
    deliverAttribution(payload) {
      const attribution = platform().attribution as Deliverer;
      if (typeof attribution.deliver !== 'function') return false;
      attribution.deliver(payload);
      return true;
    },
  };
}
