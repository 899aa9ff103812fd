/*
 * Tells connection state from NetInfo events and reachability from a HEAD request. One listener,
 * added at creation, keeps `connected` current for `isConnected`, and each subscriber adds its
 * own.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity } from './types';

const PROBE_TIMEOUT_MS = 5000;

/** Connected unless the system says there is no connection (an unknown state counts as connected). */
export function isConnectedState(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected !== false;
}

export function createNativeConnectivity(
  net: Pick<typeof NetInfo, 'addEventListener'> = NetInfo,
): Connectivity {
  // Assumed online until the first event arrives.
  let connected = true;
  net.addEventListener((state) => {
    connected = isConnectedState(state);
  });
  return {
    isConnected: () => connected,
    subscribe(listener) {
      // Starting from the known state drops NetInfo's first event when it brings no change, and
      // later repeats too.
      let last = connected;
      return net.addEventListener((state) => {
        const next = isConnectedState(state);
        if (next === last) return;
        last = next;
        listener(next);
      });
    },
    async probe(url, timeoutMs = PROBE_TIMEOUT_MS) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        // Fetch resolves for any status, so a 500 still counts as reachable.
        await fetch(url, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
        return true;
      } catch {
        return false;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
