import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { createFastStore } from './memory';
import type { FastKeyValueStore } from './types';

/** The fast store of the phone build: a synchronous key-value table in its own SQLite file. */
export function createNativeFastStore(
  storage: Pick<
    SQLiteStorage,
    'getItemSync' | 'setItemSync' | 'removeItemSync' | 'getAllKeysSync'
  > = new SQLiteStorage('qarvel-fast-store'),
): FastKeyValueStore {
  return createFastStore({
    get: (key) => storage.getItemSync(key),
    set: (key, value) => storage.setItemSync(key, value),
    remove: (key) => {
      storage.removeItemSync(key);
    },
    keys: () => storage.getAllKeysSync(),
  });
}
