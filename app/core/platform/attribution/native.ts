import { unavailable } from '../shared';
import type { Attribution } from './types';

/** The attribution SDK is not part of this build: it never delivers a payload. */
export function createNativeAttribution(): Attribution {
  return {
    start: unavailable('attribution', 'start'),
    onDeepLink: () => () => undefined,
    getAttributionId: unavailable('attribution', 'getAttributionId'),
    createInviteLink: unavailable('attribution', 'createInviteLink'),
    setUninstallToken: unavailable('attribution', 'setUninstallToken'),
  };
}
