/*
 * Runs the shared fast-store logic over a Map. Seed values are raw texts, so `getItem` reads only
 * those that are JSON.
 */
import { createFastStore } from './memory';
import type { FastKeyValueStore } from './types';

export function createFakeFastStore(initial: Record<string, string> = {}): FastKeyValueStore {
  const map = new Map(Object.entries(initial));
  return createFastStore({
    get: (key) => map.get(key) ?? null,
    set: (key, value) => void map.set(key, value),
    remove: (key) => void map.delete(key),
    keys: () => [...map.keys()],
  });
}
