/*
 * Adapts the keychain module to the Keystore contract. Work on a tag goes to the module, and its
 * failures are turned into KeystoreError codes; signing and decrypting first look the key up, so
 * that a missing key is told apart from a failed operation. Public keys leave as Base64
 * SubjectPublicKeyInfo whichever PEM form the module used. Encrypting bypasses the module and
 * passes the parsed key to the OAEP code together with the injected digest and random source.
 */
import { CryptoDigestAlgorithm, digest, getRandomBytes } from 'expo-crypto';
import { RSAKeychain } from 'react-native-rsa-native';

import { base64ToBytes, bytesToBase64, publicKeyDer, utf8 } from './encoding';
import { KeystoreError } from './errors';
import {
  MessageTooLongError,
  type OaepPrimitives,
  oaepEncrypt,
  readRsaPublicKey,
  spkiOfPkcs1,
} from './rsaPublicKey';
import type { Keystore } from './types';

type KeychainModule = Pick<
  typeof RSAKeychain,
  'generateKeys' | 'deletePrivateKey' | 'getPublicKey' | 'signWithAlgorithm' | 'decrypt'
>;

const NATIVE_OAEP: OaepPrimitives = {
  sha256: async (bytes) =>
    new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, Uint8Array.from(bytes))),
  randomBytes: (count) => getRandomBytes(count),
};

/** The Base64 SubjectPublicKeyInfo of a key the module gave as PEM (PKCS#1 or SPKI). */
export function spkiBase64OfPem(pem: string): string {
  const der = publicKeyDer(pem);
  if (!der) throw new Error('The module gave no readable public key');
  // The armour is already gone from the DER, so the form is read from the original text: an "RSA
  // PUBLIC KEY" label means PKCS#1, which needs wrapping, and anything else is passed on as it is.
  return bytesToBase64(/RSA PUBLIC KEY/.test(pem) ? spkiOfPkcs1(der) : der);
}

/**
 * The system keystore (Android Keystore, iOS keychain) through react-native-rsa-native: the
 * private key is made and used inside it. The module's keys decrypt with PKCS#1 v1.5 padding
 * only, so an OAEP decryption is refused as an unsupported padding. Encryption for another
 * holder needs only the public key: RSA-OAEP with SHA-256 is done here, over Expo's digest and
 * secure random bytes.
 */
export function createNativeKeystore(
  keychain: KeychainModule = RSAKeychain,
  primitives: OaepPrimitives = NATIVE_OAEP,
): Keystore {
  async function guarded<T>(
    code: 'cryptoFailed' | 'storageFailed' | 'missingKey' | 'badCipherText',
    message: string,
    work: () => Promise<T>,
  ): Promise<T> {
    try {
      // The await is needed: returning the bare promise would let its rejection skip the catch
      // below.
      return await work();
    } catch (cause) {
      // An error that already has a code passes unchanged, so an outer guard cannot blur a more
      // exact reason.
      if (cause instanceof KeystoreError) throw cause;
      throw new KeystoreError(code, message, { cause });
    }
  }

  // A rejection from the module is passed on, and the callers differ: hasKey answers false, while
  // requireKey reports storageFailed.
  const keyExists = async (tag: string) => Boolean(await keychain.getPublicKey(tag));

  async function requireKey(tag: string): Promise<void> {
    const exists = await guarded('storageFailed', `Could not read the key "${tag}"`, () =>
      keyExists(tag),
    );
    if (!exists) throw new KeystoreError('missingKey', `No key is kept under "${tag}"`);
  }

  return {
    async generateKeyPair(tag, size) {
      // A rejected delete is ignored, so key generation goes ahead even when nothing could be
      // removed.
      await keychain.deletePrivateKey(tag).catch(() => false);
      // The PEM conversion runs inside the guard too, so an unreadable public key also ends as
      // cryptoFailed, although the module has made the key by then.
      return guarded('cryptoFailed', `Could not make a ${size}-bit key for "${tag}"`, async () =>
        spkiBase64OfPem((await keychain.generateKeys(tag, size)).public),
      );
    },
    async deleteKey(tag) {
      await guarded('storageFailed', `Could not delete the key "${tag}"`, () =>
        keychain.deletePrivateKey(tag),
      );
    },
    hasKey: (tag) => keyExists(tag).catch(() => false),
    async sign(tag, text) {
      await requireKey(tag);
      return guarded('cryptoFailed', `Could not sign with "${tag}"`, () =>
        keychain.signWithAlgorithm(text, tag, 'SHA256withRSA'),
      );
    },
    async decrypt(tag, cipherBase64, oaep) {
      // The order of the checks decides the code when several things are wrong: malformed text
      // under an unknown tag gives badCipherText, not missingKey.
      if (oaep) {
        throw new KeystoreError('unsupportedPadding', 'This keystore decrypts PKCS#1 v1.5 only');
      }
      if (!base64ToBytes(cipherBase64)) {
        throw new KeystoreError('badCipherText', 'The cipher text is not Base64');
      }
      await requireKey(tag);
      return guarded('badCipherText', `The key "${tag}" cannot decrypt the text`, () =>
        keychain.decrypt(cipherBase64, tag),
      );
    },
    async encrypt(publicKey, text) {
      const der = publicKeyDer(publicKey);
      let key;
      try {
        // Thrown inside the try so that undecodable text and malformed DER end in the same
        // badPublicKey error.
        if (!der) throw new Error('not Base64');
        key = readRsaPublicKey(der);
      } catch (cause) {
        throw new KeystoreError(
          'badPublicKey',
          'The public key is not an RSA key in Base64 or PEM',
          {
            cause,
          },
        );
      }
      try {
        return bytesToBase64(await oaepEncrypt(key, utf8.encode(text), primitives));
      } catch (cause) {
        // Only the length limit is something the caller can mend with a shorter text; other
        // failures, such as a rejected digest, become cryptoFailed.
        if (cause instanceof MessageTooLongError) {
          throw new KeystoreError('textTooLong', cause.message, { cause });
        }
        throw new KeystoreError('cryptoFailed', 'Could not encrypt the text', { cause });
      }
    },
  };
}
