import { PLATFORM_KEY_PREFIX } from '../shared';
import type { FastKeyValueStore } from './types';

/**
 * A fast store over any string map; the web store and the test fake both use it. Keys of the
 * platform's own facts (device id, layout direction) are left out of `keys` and `clear`, as a
 * native system keeps such facts outside the app's storage.
 */
export function createFastStore(backing: {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}): FastKeyValueStore {
  const appKeys = () => backing.keys().filter((key) => !key.startsWith(PLATFORM_KEY_PREFIX));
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
    keys: appKeys,
    clear: () => appKeys().forEach((key) => backing.remove(key)),
  };
}
