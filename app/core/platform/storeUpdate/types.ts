/** The app store's in-app update prompt. */
export interface StoreUpdate {
  /** False where the platform has no such service; `check` then does nothing. */
  readonly supported: boolean;
  /** Looks for a newer store version and lets the store offer it. */
  check(): Promise<void>;
}
