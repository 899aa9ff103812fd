import type * as nodeCrypto from 'node:crypto';
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';

import { isKeystoreError } from './errors';
import { createNativeKeystore } from './native';

jest.mock('react-native-rsa-native', () => ({ RSAKeychain: {} }));
// Jest hoists these mocks above the imports, so the factory fetches Node's crypto itself instead
// of using the imported names.
jest.mock('expo-crypto', () => {
  const crypto = jest.requireActual<typeof nodeCrypto>('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    // Copying into a fresh Uint8Array makes its buffer exactly the 32 hash bytes; a Node Buffer
    // may be a view into a larger pool.
    digest: async (_algorithm: string, data: Uint8Array) =>
      Uint8Array.from(crypto.createHash('sha256').update(data).digest()).buffer,
    getRandomBytes: (count: number) => new Uint8Array(crypto.randomBytes(count)),
  };
});

const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
const pkcs1Pem = pair.publicKey.export({ type: 'pkcs1', format: 'pem' }).toString();
const spkiBase64 = pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');

/**
 * The map matters only for which tags exist. Every generated key is the same PKCS#1 PEM, whatever
 * the tag or size, and signing and decrypting give fixed answers.
 */
function keychain(entries: Record<string, string> = {}) {
  const kept = new Map(Object.entries(entries));
  return {
    generateKeys: jest.fn(async (tag: string) => {
      kept.set(tag, pkcs1Pem);
      return { public: pkcs1Pem };
    }),
    deletePrivateKey: jest.fn(async (tag: string) => kept.delete(tag)),
    getPublicKey: jest.fn(async (tag: string) => kept.get(tag)),
    signWithAlgorithm: jest.fn(async () => 'c2lnbmVk'),
    decrypt: jest.fn(async () => 'plain'),
  };
}

/**
 * Turning each outcome into a string keeps Promise.all from rejecting, so one list can be compared
 * in full.
 */
const codeOf = async (work: Promise<unknown>) =>
  work.then(
    () => 'resolved',
    (error: unknown) => (isKeystoreError(error) ? error.code : String(error)),
  );

describe('the native keystore', () => {
  it('gives a new key as the Base64 SubjectPublicKeyInfo, after deleting the old one', async () => {
    const module = keychain({ device: 'old' });
    const keystore = createNativeKeystore(module);
    // The fake module answers in PKCS#1, so equality with the SPKI text shows that the key was
    // wrapped on the way out.
    await expect(keystore.generateKeyPair('device', 2048)).resolves.toBe(spkiBase64);
    expect(module.deletePrivateKey).toHaveBeenCalledWith('device');
    expect(module.generateKeys).toHaveBeenCalledWith('device', 2048);
    await expect(keystore.hasKey('device')).resolves.toBe(true);
    await expect(keystore.hasKey('other')).resolves.toBe(false);
  });

  it('maps what the module cannot do onto the keystore errors', async () => {
    const module = keychain({ device: pkcs1Pem });
    const keystore = createNativeKeystore(module);
    // The single rejection is used up by the fourth call: the first three decryptions stop at the
    // padding, Base64 and key checks and never reach the module.
    module.decrypt.mockRejectedValueOnce(new Error('bad padding'));
    expect(
      await Promise.all([
        codeOf(keystore.decrypt('device', 'AAAA', true)),
        codeOf(keystore.decrypt('device', 'not base64!', false)),
        codeOf(keystore.decrypt('missing', 'AAAA', false)),
        codeOf(keystore.decrypt('device', 'AAAA', false)),
        codeOf(keystore.sign('missing', 'text')),
        codeOf(keystore.encrypt('not a key', 'text')),
        codeOf(keystore.encrypt(spkiBase64, 'x'.repeat(191))),
      ]),
    ).toEqual([
      'unsupportedPadding',
      'badCipherText',
      'missingKey',
      'badCipherText',
      'missingKey',
      'badPublicKey',
      'textTooLong',
    ]);
  });

  it('signs with SHA-256 and decrypts PKCS#1 v1.5 inside the module', async () => {
    const module = keychain({ device: pkcs1Pem });
    const keystore = createNativeKeystore(module);
    await expect(keystore.sign('device', 'text')).resolves.toBe('c2lnbmVk');
    expect(module.signWithAlgorithm).toHaveBeenCalledWith('text', 'device', 'SHA256withRSA');
    await expect(keystore.decrypt('device', 'AAAA', false)).resolves.toBe('plain');
  });

  it.each([
    ['Base64', spkiBase64],
    ['PEM', pair.publicKey.export({ type: 'spki', format: 'pem' }).toString()],
  ])('encrypts for a %s public key with RSA-OAEP and SHA-256', async (_form, publicKey) => {
    // The keychain is empty here because encrypting looks up no tag. Node then decrypts with
    // SHA-256 for both the OAEP hash and MGF1, which checks the result independently of the code
    // that made it.
    const cipher = await createNativeKeystore(keychain()).encrypt(publicKey, '7391');
    const plain = privateDecrypt(
      { key: pair.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(cipher, 'base64'),
    );
    expect(plain.toString('utf8')).toBe('7391');
  });
});
