import { base64ToBytes, bytesToBase64, publicKeyDer, utf8 } from './encoding';
import { KeystoreError } from './errors';
import { createIndexedDbKeyRecordStore } from './indexedDbKeyRecords';
import type { DeviceKeyRecord, KeyRecordStore } from './keyRecords';
import type { Keystore } from './types';

const OAEP = { name: 'RSA-OAEP', hash: 'SHA-256' } as const;
const PKCS1_SIGN = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;
const PUBLIC_EXPONENT = new Uint8Array([1, 0, 1]);
/** RSA-OAEP with SHA-256 leaves the block size less 2 hashes and 2 bytes for the message. */
const OAEP_OVERHEAD_BYTES = 2 * 32 + 2;

export interface WebKeystoreOptions {
  subtle?: SubtleCrypto;
  records?: KeyRecordStore;
}

function isPrivateKey(value: unknown, algorithm: string, usage: KeyUsage): value is CryptoKey {
  if (typeof value !== 'object' || value === null) return false;
  const key = value as Partial<CryptoKey>;
  const keyAlgorithm = key.algorithm as Partial<RsaHashedKeyAlgorithm> | undefined;
  return (
    key.type === 'private' &&
    key.extractable === false &&
    keyAlgorithm?.name === algorithm &&
    keyAlgorithm.hash?.name === 'SHA-256' &&
    Array.isArray(key.usages) &&
    key.usages.includes(usage)
  );
}

function isKeyRecord(value: unknown): value is DeviceKeyRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<DeviceKeyRecord>;
  return (
    isPrivateKey(record.decryptKey, OAEP.name, 'decrypt') &&
    isPrivateKey(record.signKey, PKCS1_SIGN.name, 'sign')
  );
}

/**
 * The keystore of the browser build, on WebCrypto. A key pair is made extractable only long
 * enough to import its private half twice as non-extractable keys (one to decrypt, one to
 * sign); those two are kept under the tag, by default in IndexedDB, and cannot be read out.
 */
export function createWebKeystore({
  subtle = globalThis.crypto?.subtle,
  records = createIndexedDbKeyRecordStore(),
}: WebKeystoreOptions = {}): Keystore {
  function engine(): SubtleCrypto {
    if (!subtle) throw new KeystoreError('cryptoFailed', 'WebCrypto is not available here');
    return subtle;
  }

  async function storage<T>(what: string, tag: string, work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (cause) {
      throw new KeystoreError('storageFailed', `Could not ${what} the key under "${tag}"`, {
        cause,
      });
    }
  }

  /** The kept record, or null when there is none; a record that is not usable is an error. */
  async function find(tag: string): Promise<DeviceKeyRecord | null> {
    const kept = await storage('read', tag, () => records.get(tag));
    if (kept === undefined || kept === null) return null;
    if (!isKeyRecord(kept)) {
      throw new KeystoreError('corruptKey', `The key kept under "${tag}" is not usable`);
    }
    return kept;
  }

  async function load(tag: string): Promise<DeviceKeyRecord> {
    const record = await find(tag);
    if (!record) throw new KeystoreError('missingKey', `No key is kept under "${tag}"`);
    return record;
  }

  async function makeRecord(tag: string, size: number) {
    const crypto = engine();
    let pkcs8: Uint8Array<ArrayBuffer> | null = null;
    try {
      const pair = await crypto.generateKey(
        { ...OAEP, modulusLength: size, publicExponent: PUBLIC_EXPONENT },
        true,
        ['encrypt', 'decrypt'],
      );
      const spki = await crypto.exportKey('spki', pair.publicKey);
      pkcs8 = new Uint8Array(await crypto.exportKey('pkcs8', pair.privateKey));
      const record: DeviceKeyRecord = {
        decryptKey: await crypto.importKey('pkcs8', pkcs8, OAEP, false, ['decrypt']),
        signKey: await crypto.importKey('pkcs8', pkcs8, PKCS1_SIGN, false, ['sign']),
      };
      return { record, publicKey: bytesToBase64(spki) };
    } catch (cause) {
      throw new KeystoreError('cryptoFailed', `Could not make a ${size}-bit key for "${tag}"`, {
        cause,
      });
    } finally {
      // The extractable pair is dropped with this scope; its exported bytes are wiped now.
      pkcs8?.fill(0);
    }
  }

  async function importPublicKey(publicKey: string): Promise<CryptoKey> {
    const der = publicKeyDer(publicKey);
    if (der) {
      try {
        return await engine().importKey('spki', der, OAEP, false, ['encrypt']);
      } catch {
        // Reported below with the other unusable keys.
      }
    }
    throw new KeystoreError('badPublicKey', 'The public key is not an RSA key in Base64 or PEM');
  }

  /** The pair made ahead by `prepareKeyPair`, until a `generateKeyPair` takes it. */
  let ahead: { size: number; made: ReturnType<typeof makeRecord> } | null = null;

  return {
    async generateKeyPair(tag, size) {
      const taken = ahead?.size === size ? ahead.made : null;
      ahead = null;
      await storage('delete', tag, () => records.delete(tag));
      // A pair made ahead that failed is made again now.
      const { record, publicKey } =
        (await taken?.catch(() => null)) ?? (await makeRecord(tag, size));
      await storage('keep', tag, () => records.put(tag, record));
      return publicKey;
    },

    async prepareKeyPair(size) {
      // The storage opened now (made, on a first sign-in) spares the sign-in that wait; one that
      // cannot open is opened again, or fails, when the pair is kept.
      records.open?.().catch(() => undefined);
      if (ahead?.size !== size) ahead = { size, made: makeRecord('the next key', size) };
      const current = ahead;
      try {
        await current.made;
      } catch (error) {
        // A later call tries again.
        if (ahead === current) ahead = null;
        throw error;
      }
    },

    deleteKey: (tag) => storage('delete', tag, () => records.delete(tag)),

    async hasKey(tag) {
      try {
        return (await find(tag)) !== null;
      } catch (error) {
        if (error instanceof KeystoreError && error.code === 'corruptKey') return false;
        throw error;
      }
    },

    async sign(tag, text) {
      const { signKey } = await load(tag);
      try {
        return bytesToBase64(await engine().sign(PKCS1_SIGN, signKey, utf8.encode(text)));
      } catch (cause) {
        throw new KeystoreError('cryptoFailed', `Could not sign with the key under "${tag}"`, {
          cause,
        });
      }
    },

    async decrypt(tag, cipherBase64, oaep) {
      if (!oaep) {
        throw new KeystoreError(
          'unsupportedPadding',
          'WebCrypto decrypts RSA-OAEP only; PKCS#1 v1.5 decryption is not available',
        );
      }
      const { decryptKey } = await load(tag);
      const cipher = base64ToBytes(cipherBase64);
      let plain: string | null = null;
      if (cipher) {
        try {
          plain = utf8.decode(await engine().decrypt(OAEP, decryptKey, cipher));
        } catch {
          // Reported below with the texts that are not Base64.
        }
      }
      if (plain === null) {
        throw new KeystoreError(
          'badCipherText',
          `The text cannot be decrypted with the key under "${tag}"`,
        );
      }
      return plain;
    },

    async encrypt(publicKey, text) {
      const key = await importPublicKey(publicKey);
      const bytes = utf8.encode(text);
      const { modulusLength } = key.algorithm as RsaHashedKeyAlgorithm;
      const room = modulusLength / 8 - OAEP_OVERHEAD_BYTES;
      if (bytes.length > room) {
        throw new KeystoreError('textTooLong', `This key encrypts texts of ${room} bytes at most`);
      }
      try {
        return bytesToBase64(await engine().encrypt(OAEP, key, bytes));
      } catch (cause) {
        throw new KeystoreError('cryptoFailed', 'Could not encrypt with the public key', { cause });
      }
    },
  };
}
