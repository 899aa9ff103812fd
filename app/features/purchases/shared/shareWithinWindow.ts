import { registerThrottleReset } from '../../../core/query/throttle';

/**
 * Calls with the same key inside `waitMs` of the run that key last started get that run's
 * outcome and start nothing; a call with another key runs at once. A run that fails is not
 * shared: the next call runs again. Unlike the read throttles, no run is booked for the window's
 * end, so a purchase is never sent again by itself. The end of a session forgets every window.
 */
export function shareWithinWindow<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
  waitMs: number,
  keyOf: (...args: A) => string,
): (...args: A) => Promise<R> {
  const runs = new Map<string, { startedAt: number; outcome: Promise<R> }>();
  registerThrottleReset(() => runs.clear());
  return (...args: A) => {
    const now = Date.now();
    for (const [key, run] of runs) {
      if (now - run.startedAt >= waitMs || now < run.startedAt) runs.delete(key);
    }
    const key = keyOf(...args);
    const running = runs.get(key);
    if (running) return running.outcome;
    let outcome: Promise<R>;
    try {
      outcome = fn(...args);
    } catch (error) {
      outcome = Promise.reject(error);
    }
    const run = { startedAt: now, outcome };
    runs.set(key, run);
    outcome.catch(() => {
      if (runs.get(key) === run) runs.delete(key);
    });
    return outcome;
  };
}
