import {
  createThrottleWindow,
  isThrottlingWait,
  registerThrottleReset,
  type ThrottleWindow,
} from './throttle';

/** A throttled function whose calls share an outcome only with calls of the same arguments. */
export interface KeyedThrottled<A extends unknown[], R> {
  (...args: A): Promise<R>;
  /**
   * Runs at once, whatever the window of these arguments (a refresh after a write, a reload
   * button); the calls that follow inside the new window share this run.
   */
  fresh(...args: A): Promise<R>;
}

/**
 * `throttleAsync` with one window per set of arguments (compared as JSON): a call never gets the
 * outcome of a run made with other arguments. A missing, non-numeric or non-positive wait gives
 * no throttling. `resetThrottles` forgets every window.
 */
export function throttleByArguments<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
  waitMs: number | null | undefined,
): KeyedThrottled<A, R> {
  if (!isThrottlingWait(waitMs)) {
    const direct = (...args: A) => fn(...args);
    return Object.assign(direct, { fresh: direct });
  }
  const wait = waitMs;
  const windows = new Map<string, ThrottleWindow<A, R>>();

  function windowOf(args: A): ThrottleWindow<A, R> {
    const key = JSON.stringify(args);
    const time = Date.now();
    // Windows of other arguments that have nothing left to share or send are let go.
    for (const [other, window] of windows) {
      if (other !== key && window.isIdle(time)) windows.delete(other);
    }
    let window = windows.get(key);
    if (window === undefined) {
      window = createThrottleWindow(fn, wait);
      windows.set(key, window);
    }
    return window;
  }

  registerThrottleReset(() => {
    windows.forEach((window) => window.reset());
    windows.clear();
  });

  const throttled = (...args: A) => windowOf(args).call(...args);
  return Object.assign(throttled, { fresh: (...args: A) => windowOf(args).runNow(...args) });
}
