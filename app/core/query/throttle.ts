/** Every live throttle's reset, so that the end of a session can forget them all. */
const resets = new Set<() => void>();

/**
 * Wraps an async function so that it runs at most once per `waitMs`, shared by every caller:
 * - a call runs at once when `waitMs` has passed since the previous call or since the latest run began;
 * - any other call sends nothing and gets the latest run's outcome (its answer or its failure),
 *   and books one trailing run with the latest arguments, sent when the window closes;
 * - a trailing run's outcome reaches none of the calls that booked it, only later ones.
 * A missing, non-numeric or non-positive wait gives no throttling.
 */
export function throttleAsync<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
  waitMs: number | null | undefined,
): (...args: A) => Promise<R> {
  if (typeof waitMs !== 'number' || !Number.isFinite(waitMs) || waitMs <= 0) {
    return (...args) => fn(...args);
  }
  const wait = waitMs;
  let lastCallTime: number | undefined;
  let lastRunTime = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let booked: A | undefined;
  let latest: Promise<R> | undefined;

  function run(args: A, time: number): Promise<R> {
    lastRunTime = time;
    let outcome: Promise<R>;
    try {
      outcome = fn(...args);
    } catch (error) {
      outcome = Promise.reject(error);
    }
    // Nobody may be waiting for a trailing run: its failure must not go unhandled.
    outcome.catch(() => undefined);
    latest = outcome;
    return outcome;
  }

  function mayRun(time: number): boolean {
    if (lastCallTime === undefined) return true;
    const sinceCall = time - lastCallTime;
    return sinceCall >= wait || sinceCall < 0 || time - lastRunTime >= wait;
  }

  function startTimer(delay: number): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(windowEnd, delay);
  }

  function windowEnd(): void {
    const time = Date.now();
    if (!mayRun(time)) {
      const sinceCall = time - (lastCallTime ?? time);
      startTimer(Math.min(wait - sinceCall, wait - (time - lastRunTime)));
      return;
    }
    timer = undefined;
    const args = booked;
    booked = undefined;
    if (args) void run(args, time);
  }

  function reset(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    lastCallTime = undefined;
    lastRunTime = 0;
    booked = undefined;
    latest = undefined;
  }
  resets.add(reset);

  return (...args: A): Promise<R> => {
    const time = Date.now();
    const previous = latest;
    const runNow = mayRun(time) || previous === undefined;
    lastCallTime = time;
    if (runNow) {
      booked = undefined;
      startTimer(wait);
      return run(args, time);
    }
    booked = args;
    if (timer === undefined) startTimer(wait);
    return previous;
  };
}

/** Forgets every throttle's window, result and booked run. */
export function resetThrottles(): void {
  resets.forEach((reset) => reset());
}
