import { createListeners } from '../shared';
import type { Connectivity } from './types';

export interface FakeConnectivity extends Connectivity {
  /** Changes the connection and tells the listeners when it changed. */
  setConnected(isConnected: boolean): void;
  /** What `probe` answers for a URL (`'*'` for every URL without its own answer); true by default. */
  reachable: Map<string, boolean>;
  readonly probed: string[];
}

export function createFakeConnectivity(): FakeConnectivity {
  const listeners = createListeners<boolean>();
  const probed: string[] = [];
  const reachable = new Map<string, boolean>();
  let connected = true;
  return {
    probed,
    reachable,
    isConnected: () => connected,
    subscribe: (listener) => listeners.add(listener),
    setConnected(isConnected) {
      if (isConnected === connected) return;
      connected = isConnected;
      listeners.emit(isConnected);
    },
    async probe(url) {
      probed.push(url);
      return connected && (reachable.get(url) ?? reachable.get('*') ?? true);
    },
  };
}
