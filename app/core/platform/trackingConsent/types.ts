export type TrackingConsentStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The system's app-tracking consent prompt. */
export interface TrackingConsent {
  /** Shows the prompt when it was never answered; resolves the answer. */
  request(): Promise<TrackingConsentStatus>;
}
