/*
 * An in-memory asynchronous store whose methods and exposed `entries` share one Map, so a test can
 * inspect or change the contents directly.
 */
import type { AsyncKeyValueStore } from './types';

export interface FakeAsyncStore extends AsyncKeyValueStore {
  /** What the store holds now. */
  readonly entries: Map<string, string>;
}

export function createFakeAsyncStore(initial: Record<string, string> = {}): FakeAsyncStore {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // `??` replaces only a missing value, so a stored empty text comes back as it is.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
    clear: async () => entries.clear(),
  };
}
