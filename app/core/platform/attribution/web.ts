import { createListeners, unavailable } from '../shared';
import { type StandInLog, webStandInLog } from '../standIn';
import type { Attribution, AttributionPayload } from './types';

export interface WebAttribution extends Attribution {
  /** Hands a payload to the listeners, as the service does when an install or deep link opened the app. */
  deliver(payload: AttributionPayload): void;
}

/**
 * The browser build has no attribution service: the stand-in records its start, makes no invite
 * link, and passes on only the payloads that a test delivers.
 */
export function createWebAttribution(log: StandInLog = webStandInLog): WebAttribution {
  const listeners = createListeners<AttributionPayload>();
  return {
    deliver: (payload) => listeners.emit(payload),
    start: async (options) => log.record('attribution', 'start', options),
    onDeepLink: (listener) => listeners.add(listener),
    getAttributionId: async () => '',
    createInviteLink: unavailable('attribution', 'createInviteLink'),
    setUninstallToken: async () => log.record('attribution', 'setUninstallToken'),
  };
}
