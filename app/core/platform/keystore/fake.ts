import { KeystoreError } from './errors';
import type { Keystore } from './types';

export type KeystoreOperation = keyof Keystore;

export interface FakeKeystore extends Keystore {
  /** Each operation named here rejects with its error until it is removed. */
  failures: Partial<Record<KeystoreOperation, Error>>;
  /** The operations called, in order, with their first argument (a tag or a public key). */
  readonly calls: { operation: KeystoreOperation; subject: string }[];
  /** The public key kept under `tag`, or null. */
  publicKeyOf(tag: string): string | null;
  /** What a holder of `tag`'s key would sign, to compare with the app's signature. */
  signatureOf(tag: string, text: string): string;
  /** Reads a text that `encrypt` produced: for whom and what. */
  readEncrypted(cipherBase64: string): { publicKey: string; text: string };
}

const toBase64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
const fromBase64 = (base64: string) =>
  new TextDecoder().decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));

/**
 * A deterministic stand-in with the real keystore's contract: a signature or a decryption needs
 * the key under the tag, and a text decrypts only with the key it was encrypted for.
 */
export function createFakeKeystore(): FakeKeystore {
  const keys = new Map<string, string>();
  let generated = 0;

  /** Records the call, then fails it when a failure is scripted for the operation. */
  function step(operation: KeystoreOperation, subject: string) {
    fake.calls.push({ operation, subject });
    const failure = fake.failures[operation];
    if (failure) throw failure;
  }

  const fake: FakeKeystore = {
    failures: {},
    calls: [],
    publicKeyOf: (tag) => keys.get(tag) ?? null,
    signatureOf: (tag, text) => toBase64(`signature:${fake.publicKeyOf(tag)}:${text}`),
    readEncrypted(cipher) {
      const { publicKey, text } = JSON.parse(fromBase64(cipher)) as {
        publicKey: string;
        text: string;
      };
      return { publicKey, text };
    },
    async generateKeyPair(tag, size) {
      step('generateKeyPair', tag);
      const publicKey = toBase64(`fake-public-key:${tag}:${size}:${++generated}`);
      keys.set(tag, publicKey);
      return publicKey;
    },
    async deleteKey(tag) {
      step('deleteKey', tag);
      keys.delete(tag);
    },
    async hasKey(tag) {
      step('hasKey', tag);
      return keys.has(tag);
    },
    async sign(tag, text) {
      step('sign', tag);
      if (!keys.has(tag)) throw new KeystoreError('missingKey', `No key is kept under "${tag}"`);
      return fake.signatureOf(tag, text);
    },
    async decrypt(tag, cipher) {
      step('decrypt', tag);
      const publicKey = keys.get(tag);
      if (publicKey === undefined) {
        throw new KeystoreError('missingKey', `No key is kept under "${tag}"`);
      }
      let sealed: { publicKey: string; text: string } | null = null;
      try {
        sealed = fake.readEncrypted(cipher);
      } catch {
        // Not a text of this fake: reported below.
      }
      if (sealed?.publicKey !== publicKey) {
        throw new KeystoreError(
          'badCipherText',
          `The text cannot be decrypted with the key under "${tag}"`,
        );
      }
      return sealed.text;
    },
    async encrypt(publicKey, text) {
      step('encrypt', publicKey);
      return toBase64(JSON.stringify({ publicKey, text }));
    },
  };
  return fake;
}
