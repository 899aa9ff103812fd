/*
 * Counts requests in a closure and resolves a status chosen by the test.
 */
import type { TrackingConsent, TrackingConsentStatus } from './types';

export interface FakeTrackingConsent extends TrackingConsent {
  answer: TrackingConsentStatus;
  readonly requests: number;
}

export function createFakeTrackingConsent(): FakeTrackingConsent {
  let requests = 0;
  const fake: FakeTrackingConsent = {
    answer: 'unavailable',
    get requests() {
      return requests;
    },
    async request() {
      requests++;
      // Read through `fake`, so an `answer` assigned after creation counts from the next request.
      return fake.answer;
    },
  };
  return fake;
}
