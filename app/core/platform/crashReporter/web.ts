import type { CrashReporter } from './types';

export interface CrashReport {
  error: unknown;
  context?: string;
  user: { id: string } | null;
  tags: Readonly<Record<string, string>>;
}

const KEPT_REPORTS = 50;

/**
 * The browser build reports to no service yet: once started it catches uncaught errors and
 * rejections and keeps the latest reports in memory.
 */
export function createWebCrashReporter(target: Window = window): CrashReporter & {
  readonly reports: readonly CrashReport[];
} {
  const reports: CrashReport[] = [];
  let started = false;
  let user: { id: string } | null = null;
  const tags: Record<string, string> = {};

  const reporter = {
    reports,
    start() {
      if (started) return;
      started = true;
      target.addEventListener('error', (event) =>
        reporter.captureException(event.error ?? event.message),
      );
      target.addEventListener('unhandledrejection', (event) =>
        reporter.captureException(event.reason),
      );
    },
    captureException(error: unknown, context?: string) {
      if (!started) return;
      reports.push({ error, context, user, tags: { ...tags } });
      if (reports.length > KEPT_REPORTS) reports.shift();
    },
    setUser: (next: { id: string } | null) => void (user = next),
    setTag: (key: string, value: string) => void (tags[key] = value),
    nativeCrash: () => undefined,
  };
  return reporter;
}
