/** One object store of an IndexedDB database, opened on first use and kept open. */
export interface IndexedDbTable {
  /** Runs one request and settles when its transaction has committed. */
  run<T>(mode: IDBTransactionMode, action: (table: IDBObjectStore) => IDBRequest<T>): Promise<T>;
  /** Opens the database (making it on its first use) ahead of the first request. */
  open(): Promise<void>;
}

export interface IndexedDbTableOptions {
  /** Read on first use, so a browser without IndexedDB fails the operation, not the start-up. */
  factory: () => IDBFactory | undefined;
  database: string;
  table: string;
  /**
   * Closes the connection when another tab upgrades the database (the next call reopens it) and
   * fails an open that another tab blocks.
   */
  yieldToOtherTabs?: boolean;
}

/** A database of version 1 holding the one object store, created on first open. */
export function indexedDbTable({
  factory,
  database: name,
  table,
  yieldToOtherTabs = false,
}: IndexedDbTableOptions): IndexedDbTable {
  let database: Promise<IDBDatabase> | null = null;

  function open(): Promise<IDBDatabase> {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const idb = factory();
      if (!idb) throw new Error('IndexedDB is not available');
      const request = idb.open(name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(table);
      request.onsuccess = () => {
        const db = request.result;
        if (yieldToOtherTabs) {
          db.onversionchange = () => {
            db.close();
            database = null;
          };
        }
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
      if (yieldToOtherTabs) {
        request.onblocked = () => reject(new Error('IndexedDB open is blocked by another tab'));
      }
    }).catch((error: unknown) => {
      database = null;
      throw error;
    });
    return database;
  }

  return {
    open: async () => void (await open()),
    async run(mode, action) {
      const transaction = (await open()).transaction(table, mode);
      const request = action(transaction.objectStore(table));
      return new Promise((resolve, reject) => {
        const fail = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
        transaction.oncomplete = () => resolve(request.result);
        transaction.onerror = fail;
        transaction.onabort = fail;
      });
    },
  };
}
