import { isSecretKey, SCRUBBED } from '../privacy/scrub';
import { CONFIG } from '../config';
import { platform } from '../platform';

/** Share of sessions whose performance traces are sent. */
export const TRACES_SAMPLE_RATE = 0.01;

/** Starts both crash reporters when this build has a reporting address; true when started. */
export function startCrashReporting(): boolean {
  const dsn = CONFIG.CRASH_REPORTING_DSN;
  if (!dsn) return false;
  platform().crashReporter.start({
    dsn,
    environment: CONFIG.ENVIRONMENT,
    release: `${CONFIG.APP_PACKAGE_NAME_ANDROID}@${CONFIG.APP_VERSION}`,
    dist: CONFIG.APP_BUILD_NUMBER,
    tracesSampleRate: TRACES_SAMPLE_RATE,
    enableAutoSessionTracking: true,
  });
  return true;
}

/**
 * Reports a caught failure, with an optional text naming where it happened ("Send Document
 * exception"). Reporting never throws into the caller.
 */
export function reportError(error: unknown, context?: string): void {
  try {
    platform().crashReporter.captureException(error, context);
  } catch {
    // A reporter that fails has nowhere to report to.
  }
}

/** The signed-in customer the reports belong to; null after the session ends. */
export function setCrashUser(user: { id: string } | null): void {
  platform().crashReporter.setUser(user);
}

/** A tag on every later report, such as the locale; a tag named like a secret is refused. */
export function setCrashTag(key: string, value: string): void {
  platform().crashReporter.setTag(key, isSecretKey(key) ? SCRUBBED : value);
}
