import type { TrackingConsent } from './types';

/** A browser has no tracking-consent prompt. */
export function createWebTrackingConsent(): TrackingConsent {
  return { request: async () => 'unavailable' };
}
