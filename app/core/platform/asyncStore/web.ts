import type { AsyncKeyValueStore } from './types';

const DATABASE = 'qarvel-async-store';
const TABLE = 'entries';

/** The asynchronous store of the browser build: one IndexedDB object store of texts. */
export function createWebAsyncStore(
  factory: () => IDBFactory = () => window.indexedDB,
): AsyncKeyValueStore {
  let database: Promise<IDBDatabase> | null = null;

  function open(): Promise<IDBDatabase> {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory().open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(TABLE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    }).catch((error: unknown) => {
      database = null;
      throw error;
    });
    return database;
  }

  /** Runs one request and settles when its transaction has committed. */
  async function run<T>(
    mode: IDBTransactionMode,
    action: (table: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const transaction = (await open()).transaction(TABLE, mode);
    const request = action(transaction.objectStore(TABLE));
    return new Promise<T>((resolve, reject) => {
      const fail = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = fail;
      transaction.onabort = fail;
    });
  }

  return {
    async getItem(key) {
      const value: unknown = await run('readonly', (table) => table.get(key));
      return typeof value === 'string' ? value : null;
    },
    async setItem(key, value) {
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
