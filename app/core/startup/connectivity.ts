import { platform } from '../platform';
import type { Unsubscribe } from '../platform/shared';
import { home } from '../stores/home';

/**
 * The connectivity listener: "home" hasNetworkIssue follows the connection from now on, which
 * puts the network page in front while it is lost. (The signed-in navigation is kept at the loss
 * and replayed by the home tabs, see `keepNavigationOnNetworkLoss`.)
 */
export function listenToConnectivity(): Unsubscribe {
  const connectivity = platform().connectivity;
  home.set.hasNetworkIssue(!connectivity.isConnected());
  return connectivity.subscribe((connected) => home.set.hasNetworkIssue(!connected));
}

/** The start-up connectivity routine: gives the listener that the start effect starts. */
export function useConnectivityRoutine(): () => Unsubscribe {
  return listenToConnectivity;
}
