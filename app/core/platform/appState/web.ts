import type { AppStateStatus, AppStateWatcher } from './types';

/** A visible page is active; a hidden one (other tab, minimised window) is in the background. */
export function createWebAppState(page: Document = document): AppStateWatcher {
  const current = (): AppStateStatus =>
    page.visibilityState === 'visible' ? 'active' : 'background';
  return {
    current,
    subscribe(listener) {
      const changed = () => listener(current());
      page.addEventListener('visibilitychange', changed);
      return () => page.removeEventListener('visibilitychange', changed);
    },
  };
}
