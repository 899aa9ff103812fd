import { type StandInLog, webStandInLog } from '../standIn';
import type { TrackingConsent } from './types';

/** A browser has no tracking-consent prompt: the stand-in records the request. */
export function createWebTrackingConsent(log: StandInLog = webStandInLog): TrackingConsent {
  return {
    async request() {
      log.record('trackingConsent', 'request');
      return 'unavailable';
    },
  };
}
