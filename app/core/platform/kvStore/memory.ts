import type { FastKeyValueStore } from './types';

/** A fast store over any string map; the web store and the test fake both use it. */
export function createFastStore(backing: {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}): FastKeyValueStore {
  return {
    getItem<T>(key: string): T | null {
      const text = backing.get(key);
      if (text === null || text === '') return null;
      try {
        return JSON.parse(text) as T;
      } catch {
        return null;
      }
    },
    getString: (key) => backing.get(key),
    setItem: (key, value) => backing.set(key, JSON.stringify(value)),
    setString: (key, value) => backing.set(key, value),
    removeItem: (key) => backing.remove(key),
    keys: () => backing.keys(),
    clear: () => backing.keys().forEach((key) => backing.remove(key)),
  };
}
