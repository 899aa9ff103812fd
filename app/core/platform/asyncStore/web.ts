/*
 * Stores texts in IndexedDB: each method hands `run` an access mode and one request to make on the
 * table.
 */
import { indexedDbTable } from '../indexedDb';
import type { AsyncKeyValueStore } from './types';

/** The asynchronous store of the browser build: one IndexedDB object store of texts. */
export function createWebAsyncStore(
  factory: () => IDBFactory = () => window.indexedDB,
): AsyncKeyValueStore {
  const { run } = indexedDbTable({ factory, database: 'qarvel-async-store', table: 'entries' });

  return {
    async getItem(key) {
      const value: unknown = await run('readonly', (table) => table.get(key));
      // IndexedDB gives undefined for an absent key; that, like any value that is not a text,
      // becomes null.
      return typeof value === 'string' ? value : null;
    },
    async setItem(key, value) {
      // `put` takes the value before the key and replaces an existing entry.
      await run('readwrite', (table) => table.put(value, key));
    },
    async removeItem(key) {
      await run('readwrite', (table) => table.delete(key));
    },
    async clear() {
      await run('readwrite', (table) => table.clear());
    },
  };
}
