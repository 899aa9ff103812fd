import type { SecretKeyStore } from './tokenKeyStore';

/** A text sealed with AES-GCM: Base64 of the 12-byte IV and of the cipher text with its tag. */
export interface SealedText {
  iv: string;
  data: string;
}

export interface TextCipher {
  seal(text: string): Promise<SealedText>;
  open(sealed: SealedText): Promise<string>;
  /**
   * Opens with the key read back from where it is kept, not the one in memory: what the next
   * launch will do, so a key that never reached its store fails here.
   */
  openAsKept(sealed: SealedText): Promise<string>;
}

export function isSealedText(value: unknown): value is SealedText {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return typeof iv === 'string' && iv !== '' && typeof data === 'string' && data !== '';
}

function toBase64(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let binary = '';
  view.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * AES-GCM (256-bit) with a non-extractable key made on first use and kept by `keys`. `context`
 * is bound to every sealed text as additional data, so a text sealed for one purpose does not
 * open for another.
 */
export function createAesGcmCipher(keys: SecretKeyStore, context: string): TextCipher {
  const subtle = globalThis.crypto.subtle;
  const additionalData = new TextEncoder().encode(context);
  let cached: CryptoKey | null = null;
  let creating: Promise<CryptoKey> | null = null;

  const findKey = async () => {
    cached ??= await keys.load();
    return cached;
  };
  const keyForSealing = async () => {
    const found = await findKey();
    if (found) return found;
    creating ??= (async () => {
      const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await keys.save(key);
      cached = key;
      return key;
    })().finally(() => {
      creating = null;
    });
    return creating;
  };

  const decrypt = async (key: CryptoKey, sealed: SealedText) =>
    new TextDecoder().decode(
      await subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData },
        key,
        fromBase64(sealed.data),
      ),
    );

  return {
    async seal(text) {
      const key = await keyForSealing();
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData },
        key,
        new TextEncoder().encode(text),
      );
      return { iv: toBase64(iv), data: toBase64(data) };
    },
    async open(sealed) {
      const key = await findKey();
      if (!key) throw new Error('The token key is gone');
      return decrypt(key, sealed);
    },
    async openAsKept(sealed) {
      const kept = await keys.load();
      if (!kept) throw new Error('The token key was not kept');
      return decrypt(kept, sealed);
    },
  };
}
