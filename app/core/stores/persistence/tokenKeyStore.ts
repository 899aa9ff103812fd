/**
 * Holds the AES key that seals the session token at rest. The key is a non-extractable WebCrypto
 * key: it can be kept and used, never read out. The browser keeps it in IndexedDB (which stores
 * CryptoKey objects as they are); tests hand in their own holder.
 */
export interface SecretKeyStore {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

const DB_NAME = 'qarvel-secrets';
const STORE_NAME = 'keys';

function asPromise<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(STORE_NAME)) {
      request.result.createObjectStore(STORE_NAME);
    }
  };
  return asPromise(request);
}

export function createIndexedDbKeyStore(entry: string, factory: IDBFactory): SecretKeyStore {
  const run = async <T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ) => {
    const db = await openDatabase(factory);
    try {
      return await asPromise(work(db.transaction(STORE_NAME, mode).objectStore(STORE_NAME)));
    } finally {
      db.close();
    }
  };
  return {
    async load() {
      const found: unknown = await run('readonly', (store) => store.get(entry));
      return found instanceof CryptoKey ? found : null;
    },
    async save(key) {
      await run('readwrite', (store) => store.put(key, entry));
    },
  };
}

/** A holder that has nowhere to keep a key: sealing fails, so the token is never written. */
const noKeyStore: SecretKeyStore = {
  load: async () => null,
  save: () => Promise.reject(new Error('No place to keep the token key in this build')),
};

export function defaultKeyStore(entry: string): SecretKeyStore {
  return typeof indexedDB === 'undefined' ? noKeyStore : createIndexedDbKeyStore(entry, indexedDB);
}
