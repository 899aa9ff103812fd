import { buildConfig } from '../shared';
import type { CrashReporter } from './types';

export interface CrashReport {
  error: unknown;
  context?: string;
  user: { id: string } | null;
  tags: Readonly<Record<string, string>>;
}

const KEPT_REPORTS = 50;

export interface WebCrashReporterOptions {
  /** The report collector's origin; "" keeps the reports in memory only. */
  sinkUrl?: () => string;
}

function messageOf(error: unknown): string {
  const text = error instanceof Error ? error.message || error.name : String(error);
  return text || 'Unknown error';
}

/** Installs the listeners of uncaught errors; each one goes to `capture`. */
export type UncaughtErrorListener = (capture: (error: unknown) => void) => void;

/**
 * Crash reporting to the report collector: once started it hears uncaught errors through
 * `listen`, keeps the latest reports in memory and posts each one to the collector.
 */
export function createCollectorCrashReporter(
  listen: UncaughtErrorListener,
  { sinkUrl = () => buildConfig().ANALYTICS_SINK_URL }: WebCrashReporterOptions = {},
): CrashReporter & {
  readonly reports: readonly CrashReport[];
} {
  const reports: CrashReport[] = [];
  let started = false;
  let user: { id: string } | null = null;
  const tags: Record<string, string> = {};

  /** A report that cannot be sent stays in memory only; its failure is never reported again. */
  const send = (report: { message: string; context?: string; tags: Record<string, string> }) => {
    const base = sinkUrl().trim().replace(/\/+$/, '');
    if (!base) return;
    fetch(`${base}/crash/reports`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(report),
    }).catch(() => undefined);
  };

  const reporter = {
    reports,
    start() {
      if (started) return;
      started = true;
      listen((error) => reporter.captureException(error));
    },
    captureException(error: unknown, context?: string) {
      if (!started) return;
      reports.push({ error, context, user, tags: { ...tags } });
      if (reports.length > KEPT_REPORTS) reports.shift();
      send({ message: messageOf(error), context, tags: { ...tags } });
    },
    setUser: (next: { id: string } | null) => void (user = next),
    setTag: (key: string, value: string) => void (tags[key] = value),
    nativeCrash: () => undefined,
  };
  return reporter;
}

/** The browser build's crash reporting: the page's uncaught errors and rejections. */
export function createWebCrashReporter(
  target: Window = window,
  options: WebCrashReporterOptions = {},
): ReturnType<typeof createCollectorCrashReporter> {
  return createCollectorCrashReporter((capture) => {
    target.addEventListener('error', (event) => capture(event.error ?? event.message));
    target.addEventListener('unhandledrejection', (event) => capture(event.reason));
  }, options);
}
