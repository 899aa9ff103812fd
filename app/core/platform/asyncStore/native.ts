import { SQLiteStorage } from 'expo-sqlite/kv-store';

import type { AsyncKeyValueStore } from './types';

/** The asynchronous store of the phone build: a key-value table in its own SQLite file. */
export function createNativeAsyncStore(
  storage: Pick<
    SQLiteStorage,
    'getItemAsync' | 'setItemAsync' | 'removeItemAsync' | 'clearAsync'
  > = new SQLiteStorage('qarvel-async-store'),
): AsyncKeyValueStore {
  return {
    getItem: (key) => storage.getItemAsync(key),
    setItem: (key, value) => storage.setItemAsync(key, value),
    removeItem: async (key) => {
      await storage.removeItemAsync(key);
    },
    clear: async () => {
      await storage.clearAsync();
    },
  };
}
