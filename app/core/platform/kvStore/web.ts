/*
 * Puts the shared fast-store logic on the browser's `localStorage`, or on another `Storage` passed
 * in.
 */
import { createFastStore } from './memory';
import type { FastKeyValueStore } from './types';

export function createWebFastStore(storage: Storage = window.localStorage): FastKeyValueStore {
  return createFastStore({
    get: (key) => storage.getItem(key),
    set: (key, value) => storage.setItem(key, value),
    remove: (key) => storage.removeItem(key),
    // Collects all keys before `clear` removes any, since removal shifts the indexes.
    keys: () =>
      Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter(
        (key): key is string => key !== null,
      ),
  });
}
