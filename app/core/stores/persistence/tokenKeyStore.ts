import { indexedDbTable } from '../../platform/indexedDb';

/**
 * Holds the AES key that seals the session token at rest. The key is a non-extractable WebCrypto
 * key: it can be kept and used, never read out. The browser keeps it in IndexedDB (which stores
 * CryptoKey objects as they are); tests hand in their own holder.
 */
export interface SecretKeyStore {
  load(): Promise<CryptoKey | null>;
  /** Resolves once the key is committed, so that the next launch finds it. */
  save(key: CryptoKey): Promise<void>;
}

/**
 * The key under `entry` of the "keys" table of the "qarvel-secrets" database, over one connection
 * kept open; a save settles when its transaction has committed, not when its request succeeded.
 */
export function createIndexedDbKeyStore(
  entry: string,
  factory: () => IDBFactory | undefined,
): SecretKeyStore {
  const { run } = indexedDbTable({
    factory,
    database: 'qarvel-secrets',
    table: 'keys',
    yieldToOtherTabs: true,
  });
  return {
    async load() {
      const found = await run<unknown>('readonly', (table) => table.get(entry));
      return found instanceof CryptoKey ? found : null;
    },
    async save(key) {
      await run('readwrite', (table) => table.put(key, entry));
    },
  };
}

/** A holder that has nowhere to keep a key: sealing fails, so the token is never written. */
const noKeyStore: SecretKeyStore = {
  load: async () => null,
  save: () => Promise.reject(new Error('No place to keep the token key in this build')),
};

export function defaultKeyStore(entry: string): SecretKeyStore {
  return typeof indexedDB === 'undefined'
    ? noKeyStore
    : createIndexedDbKeyStore(entry, () => globalThis.indexedDB);
}
