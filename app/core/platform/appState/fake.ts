/*
 * Holds an app state in memory, starting as active. setState stores the new state before telling
 * the listeners, so current already agrees with it; setting the same state tells nobody.
 */
import { createListeners } from '../shared';
import type { AppStateStatus, AppStateWatcher } from './types';

export interface FakeAppState extends AppStateWatcher {
  /** Moves the app and tells the listeners when the state changed. */
  setState(state: AppStateStatus): void;
}

export function createFakeAppState(): FakeAppState {
  const listeners = createListeners<AppStateStatus>();
  let state: AppStateStatus = 'active';
  return {
    current: () => state,
    subscribe: (listener) => listeners.add(listener),
    setState(next) {
      if (next === state) return;
      state = next;
      listeners.emit(next);
    },
  };
}
