import { CONFIG } from '../config';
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

/** Development builds only: adds the start-up hooks under `__qarvel`, beside the shell's. */
export function installStartupDevelopmentHooks(): void {
  if (!CONFIG.IS_DEVELOPMENT) return;
  const hooks: StartupDevelopmentHooks = {
    standInCalls: () => webStandInLog.calls(),
    deliverAttribution(payload) {
      const attribution = platform().attribution as Deliverer;
      if (typeof attribution.deliver !== 'function') return false;
      attribution.deliver(payload);
      return true;
    },
  };
  const holder = globalThis as { __qarvel?: object };
  holder.__qarvel = { ...holder.__qarvel, ...hooks };
}
