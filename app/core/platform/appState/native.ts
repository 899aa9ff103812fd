import { AppState, type AppStateStatus as SystemAppState } from 'react-native';

import type { AppStateStatus, AppStateWatcher } from './types';

/** Only the foreground counts as active; "inactive" (a system sheet over the app) is background. */
export function appStateOf(state: SystemAppState): AppStateStatus {
  return state === 'active' ? 'active' : 'background';
}

export function createNativeAppState(): AppStateWatcher {
  return {
    current: () => appStateOf(AppState.currentState),
    subscribe(listener) {
      const subscription = AppState.addEventListener('change', (state) =>
        listener(appStateOf(state)),
      );
      return () => subscription.remove();
    },
  };
}
