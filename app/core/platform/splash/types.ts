/** The launch screen shown until the app has read its stored state. */
export interface Splash {
  hide(): Promise<void>;
}
