import type { KeyRecordStore } from './keyRecords';

const DATABASE = 'qarvel-keystore';
const TABLE = 'keys';

/**
 * Key records in IndexedDB, which keeps CryptoKey objects as they are (a non-extractable key
 * stays non-extractable) and keeps them across reloads. `factory` is read on first use, so a
 * browser without IndexedDB fails the operation instead of the start-up.
 */
export function createIndexedDbKeyRecordStore(
  factory: () => IDBFactory | undefined = () => globalThis.indexedDB,
): KeyRecordStore {
  let database: Promise<IDBDatabase> | null = null;

  function open(): Promise<IDBDatabase> {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const idb = factory();
      if (!idb) throw new Error('IndexedDB is not available');
      const request = idb.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(TABLE);
      request.onsuccess = () => {
        const db = request.result;
        // Another tab upgrading the database needs this connection closed; the next call reopens.
        db.onversionchange = () => {
          db.close();
          database = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
      request.onblocked = () => reject(new Error('IndexedDB open is blocked by another tab'));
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
    get: (tag) => run<unknown>('readonly', (table) => table.get(tag)),
    put: async (tag, record) => void (await run('readwrite', (table) => table.put(record, tag))),
    delete: async (tag) => void (await run('readwrite', (table) => table.delete(tag))),
  };
}
