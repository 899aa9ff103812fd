/**
 * The two non-extractable private keys kept under a tag. Both come from the same RSA key
 * material: WebCrypto binds a key to one algorithm, so decryption and signing each get theirs.
 */
export interface DeviceKeyRecord {
  /** RSA-OAEP with SHA-256, usage "decrypt". */
  decryptKey: CryptoKey;
  /** RSASSA-PKCS1-v1_5 with SHA-256, usage "sign". */
  signKey: CryptoKey;
}

/**
 * Where the key records live. `get` gives what is kept as it is (undefined when nothing is), so
 * that the keystore, not the store, decides whether it is a usable record.
 */
export interface KeyRecordStore {
  /** Opens the storage ahead of the first record, where opening it takes time. */
  open?(): Promise<void>;
  get(tag: string): Promise<unknown>;
  put(tag: string, record: DeviceKeyRecord): Promise<void>;
  delete(tag: string): Promise<void>;
}

/** Records held in memory for this run only (tests; they hold real CryptoKey objects). */
export function createMemoryKeyRecordStore(entries = new Map<string, unknown>()): KeyRecordStore {
  return {
    get: async (tag) => entries.get(tag),
    put: async (tag, record) => void entries.set(tag, record),
    delete: async (tag) => void entries.delete(tag),
  };
}
