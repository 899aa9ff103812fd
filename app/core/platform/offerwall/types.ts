/** What the offerwall SDK is initialised with. */
export interface OfferwallOptions {
  userId: string;
  placement: string;
  /** The clear-text sub-publisher (the app's package name). */
  subPublisher: string;
}

/** The rewarded-app offerwall provider's SDK (Android only; its catalogue is a screen of its own). */
export interface OfferwallSdk {
  initialise(key: string, options: OfferwallOptions): Promise<void>;
  isInitialised(): Promise<boolean>;
  /** The teaser-shown event, with no further data. */
  sendTeaserShown(): Promise<void>;
  showCatalogue(): Promise<void>;
}
