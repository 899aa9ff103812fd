import type { Unsubscribe } from '../shared';

/** Reads an incoming SMS meant for the app (Android's code auto-read). */
export interface SmsRetriever {
  /** False where the platform cannot read SMS; `listen` then never calls back. */
  readonly supported: boolean;
  /** Calls `onMessage` with the text of each SMS addressed to the app. */
  listen(onMessage: (text: string) => void): Unsubscribe;
}
