import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './types';

/** The app's one navigation container, for code outside screens (deep links, replays). */
export const navigationRef = createNavigationContainerRef<AppParamList>();

const readyListeners = new Set<() => void>();
let ready = false;

/** Calls the listener once the navigation container is ready (at once when it already is). */
export function whenNavigationReady(listener: () => void): () => void {
  if (ready) {
    listener();
    return () => undefined;
  }
  readyListeners.add(listener);
  return () => {
    readyListeners.delete(listener);
  };
}

/** The container's ready callback. */
export function notifyNavigationReady(): void {
  ready = true;
  const listeners = [...readyListeners];
  readyListeners.clear();
  listeners.forEach((listener) => listener());
}
