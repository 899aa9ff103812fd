import { useCallback, useEffect, useReducer, useRef } from 'react';

import { platform } from '../../../core/platform';
import {
  hasReachedMaxAttempts,
  hasReachedMinAccuracy,
  INITIAL_WATCH,
  nextWatch,
  WATCH_TIME_LIMIT_MS,
  type WatchState,
} from './locationWatch';

export interface LocationWatcherOptions {
  enabled: boolean;
  maxAttempts: number;
  minAccuracy: number;
}

export interface LocationWatcher extends WatchState {
  hasReachedMaxAttempts: boolean;
  hasReachedMinAccuracy: boolean;
  /** Ends the watch; the fix kept stays. */
  stop: () => void;
  /** Ends the watch and starts over from nothing (a new watch starts while enabled). */
  reset: () => void;
}

/**
 * Watches the device position precisely while enabled, keeping the most precise fix, until one
 * is precise enough, the attempts run out, the watch fails or a minute has passed; the watch
 * also ends when the host unmounts.
 */
export function useLocationWatcher({
  enabled,
  maxAttempts,
  minAccuracy,
}: LocationWatcherOptions): LocationWatcher {
  const [state, dispatch] = useReducer(nextWatch, INITIAL_WATCH);
  // Bumped by a reset so that a new watch starts.
  const [round, restart] = useReducer((value: number) => value + 1, 0);
  const unsubscribe = useRef<(() => void) | null>(null);

  const endWatch = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = null;
  }, []);

  useEffect(() => {
    if (!enabled) return undefined;
    unsubscribe.current = platform().geolocation.watchPosition(
      (position) =>
        dispatch({
          type: 'fix',
          fix: {
            latitude: position.latitude,
            longitude: position.longitude,
            accuracy: position.accuracy ?? Number.POSITIVE_INFINITY,
          },
        }),
      (error) => dispatch({ type: 'error', error }),
      { highAccuracy: true, maximumAgeMs: 0 },
    );
    const timer = setTimeout(() => dispatch({ type: 'timeout' }), WATCH_TIME_LIMIT_MS);
    return () => {
      clearTimeout(timer);
      endWatch();
    };
  }, [enabled, round, endWatch]);

  const reachedMax = hasReachedMaxAttempts(state, maxAttempts);
  const reachedAccuracy = hasReachedMinAccuracy(state, minAccuracy);

  useEffect(() => {
    if (state.finished) {
      endWatch();
      return;
    }
    if (!enabled || reachedMax || reachedAccuracy) {
      if (unsubscribe.current || state.watching) {
        endWatch();
        dispatch({ type: 'stop' });
      }
    }
  }, [enabled, reachedMax, reachedAccuracy, state.finished, state.watching, endWatch]);

  const stop = useCallback(() => {
    endWatch();
    dispatch({ type: 'stop' });
  }, [endWatch]);
  const reset = useCallback(() => {
    endWatch();
    dispatch({ type: 'reset' });
    restart();
  }, [endWatch]);

  return {
    ...state,
    hasReachedMaxAttempts: reachedMax,
    hasReachedMinAccuracy: reachedAccuracy,
    stop,
    reset,
  };
}
