// The state of a watch of the device position that waits for one precise enough fix.

export interface WatchFix {
  latitude: number;
  longitude: number;
  /** Metres; a fix without one counts as imprecise. */
  accuracy: number;
}

export interface WatchState {
  location: WatchFix | null;
  attempts: number;
  watching: boolean;
  finished: boolean;
  error: Error | null;
  /** The watch gave up after its time limit. */
  timedOut: boolean;
}

export type WatchEvent =
  | { type: 'fix'; fix: WatchFix }
  | { type: 'error'; error: Error }
  | { type: 'timeout' }
  | { type: 'stop' }
  | { type: 'reset' };

export const INITIAL_WATCH: WatchState = {
  location: null,
  attempts: 0,
  watching: false,
  finished: false,
  error: null,
  timedOut: false,
};

/** The watch gives up after this long without a precise fix. */
export const WATCH_TIME_LIMIT_MS = 60_000;

const ATTEMPTS_WITHOUT_LIMIT = 20;

export function hasReachedMaxAttempts(state: WatchState, maxAttempts: number | undefined): boolean {
  const limit = maxAttempts !== undefined && maxAttempts > 0 ? maxAttempts : ATTEMPTS_WITHOUT_LIMIT;
  return state.attempts >= limit;
}

export function hasReachedMinAccuracy(state: WatchState, minAccuracy: number | undefined): boolean {
  return (
    minAccuracy !== undefined && state.location !== null && state.location.accuracy <= minAccuracy
  );
}

/** The next state; once finished only a reset changes it (late fixes are ignored). */
export function nextWatch(state: WatchState, event: WatchEvent): WatchState {
  if (event.type === 'reset') return INITIAL_WATCH;
  if (state.finished) return state;
  switch (event.type) {
    case 'fix': {
      const kept = state.location;
      // On a tie the earlier fix stays.
      const location = kept === null || event.fix.accuracy < kept.accuracy ? event.fix : kept;
      return { ...state, location, attempts: state.attempts + 1, watching: true };
    }
    case 'error':
      return { ...state, error: event.error, watching: false, finished: true };
    case 'timeout':
      return { ...state, timedOut: true, watching: false, finished: true };
    case 'stop':
      return { ...state, watching: false, finished: true };
  }
}

/** Whether the failure view shows: the watch ended without a precise enough fix. */
export function watchFailed(state: WatchState, minAccuracy: number): boolean {
  return state.finished && !hasReachedMinAccuracy(state, minAccuracy);
}
