/** Every live throttle's reset, so that the end of a session can forget them all. */
const resets = new Set<() => void>();

/** One throttle window over an async function, for the throttles of this folder. */
export interface ThrottleWindow<A extends unknown[], R> {
  /** A call under the window's rules (see `throttleAsync`). */
  call(...args: A): Promise<R>;
  /** Runs at once whatever the window; later calls inside the new window share this run. */
  runNow(...args: A): Promise<R>;
  /** True when nothing is booked and the window has closed, so the throttle may be dropped. */
  isIdle(time: number): boolean;
  reset(): void;
}

/** True for a wait that throttles: a finite number above 0. */
export function isThrottlingWait(waitMs: number | null | undefined): waitMs is number {
  return typeof waitMs === 'number' && Number.isFinite(waitMs) && waitMs > 0;
}

/** The state machine of one throttle; `wait` must be a throttling wait. */
export function createThrottleWindow<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
  wait: number,
): ThrottleWindow<A, R> {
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

  function runNow(...args: A): Promise<R> {
    const time = Date.now();
    lastCallTime = time;
    booked = undefined;
    startTimer(wait);
    return run(args, time);
  }

  return {
    call(...args) {
      const time = Date.now();
      const previous = latest;
      if (mayRun(time) || previous === undefined) return runNow(...args);
      lastCallTime = time;
      booked = args;
      if (timer === undefined) startTimer(wait);
      return previous;
    },
    runNow,
    isIdle(time) {
      return timer === undefined && booked === undefined && time - lastRunTime >= wait;
    },
    reset() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      lastCallTime = undefined;
      lastRunTime = 0;
      booked = undefined;
      latest = undefined;
    },
  };
}

/** Makes `resetThrottles` reach a throttle built on `createThrottleWindow`. */
export function registerThrottleReset(reset: () => void): void {
  resets.add(reset);
}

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
  if (!isThrottlingWait(waitMs)) return (...args) => fn(...args);
  const window = createThrottleWindow(fn, waitMs);
  registerThrottleReset(window.reset);
  return window.call;
}

/** Forgets every throttle's window, result and booked run. */
export function resetThrottles(): void {
  resets.forEach((reset) => reset());
}
