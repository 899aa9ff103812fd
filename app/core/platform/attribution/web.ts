import { unavailable } from '../shared';
import type { Attribution } from './types';

/** The browser build has no attribution service: no payload ever arrives and no invite link is made. */
export function createWebAttribution(): Attribution {
  return {
    start: async () => undefined,
    onDeepLink: () => () => undefined,
    getAttributionId: async () => '',
    createInviteLink: unavailable('attribution', 'createInviteLink'),
    setUninstallToken: async () => undefined,
  };
}
