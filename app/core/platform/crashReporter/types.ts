export interface CrashReporterOptions {
  dsn: string;
  environment: string;
  /** Bundle id + "@" + version. */
  release: string;
  /** The build number. */
  dist: string;
  tracesSampleRate: number;
  enableAutoSessionTracking: boolean;
}

/** Crash and error reporting; reports are dropped until `start`. */
export interface CrashReporter {
  start(options: CrashReporterOptions): void;
  /** `context` names where it happened, such as "Camera photo capture exception". */
  captureException(error: unknown, context?: string): void;
  setUser(user: { id: string } | null): void;
  setTag(key: string, value: string): void;
  /** Crashes the native side on purpose (developer menu); nothing where there is none. */
  nativeCrash(): void;
}
