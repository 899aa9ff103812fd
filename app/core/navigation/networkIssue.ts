import { home } from '../stores';
import { hasSession } from '../request/session';

import { navigationRef } from './navigationRef';

/**
 * Keeps the signed-in navigation state when the network is lost, so that the home tabs replay it
 * once the network is back. Returns the function that stops watching.
 */
export function keepNavigationOnNetworkLoss(): () => void {
  return home.subscribe((state, previous) => {
    if (!state.hasNetworkIssue || previous.hasNetworkIssue) return;
    if (state.pendingNavigationState || !hasSession() || !navigationRef.isReady()) return;
    const current = navigationRef.getRootState();
    if (current?.routeNames.includes('Home')) home.set.pendingNavigationState(current);
  });
}
