import type { Unsubscribe } from '../shared';

export type AppStateStatus = 'active' | 'background';

/** Whether the app is in front of the user. */
export interface AppStateWatcher {
  current(): AppStateStatus;
  /** Calls the listener with each change. */
  subscribe(listener: (state: AppStateStatus) => void): Unsubscribe;
}
