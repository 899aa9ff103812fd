export interface OtaUpdateOptions {
  /** The deployment key of this platform; null: no updates are looked for. */
  deploymentKey: string | null;
  /** An update found on resume installs on a later resume after at least this long in the background. */
  minimumBackgroundSeconds: number;
}

/** Over-the-air updates of the app's code. */
export interface OtaUpdates {
  /** False where the platform has no such service; every operation then does nothing. */
  readonly supported: boolean;
  /** Checks on every resume from now on. */
  start(options: OtaUpdateOptions): void;
  /** The label of the running update; "" when none. */
  getRunningLabel(): Promise<string>;
}
