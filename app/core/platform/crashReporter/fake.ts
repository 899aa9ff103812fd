/*
 * Records what the app reports in memory instead of sending it, for tests to inspect. The methods
 * write to variables held by the closure, and the returned object shows their current values.
 */
import type { CrashReporter, CrashReporterOptions } from './types';

export interface FakeCrashReporter extends CrashReporter {
  readonly started: CrashReporterOptions | null;
  /** Every report, started or not, so that tests see what the app would send. */
  readonly reports: { error: unknown; context?: string }[];
  readonly user: { id: string } | null;
  readonly tags: Readonly<Record<string, string>>;
  readonly nativeCrashes: number;
}

export function createFakeCrashReporter(): FakeCrashReporter {
  let started: CrashReporterOptions | null = null;
  let user: { id: string } | null = null;
  let nativeCrashes = 0;
  const tags: Record<string, string> = {};
  const reports: { error: unknown; context?: string }[] = [];
  return {
    // The getters are needed because these variables are reassigned; plain properties would keep
    // the initial null or 0. `tags` and `reports` are changed in place, so they are shared
    // directly.
    get started() {
      return started;
    },
    get user() {
      return user;
    },
    get nativeCrashes() {
      return nativeCrashes;
    },
    tags,
    reports,
    start: (options) => void (started = options),
    // Without a context the key is left out, not stored as undefined.
    captureException: (error, context) =>
      void reports.push(context === undefined ? { error } : { error, context }),
    setUser: (next) => void (user = next),
    setTag: (key, value) => void (tags[key] = value),
    nativeCrash: () => void nativeCrashes++,
  };
}
