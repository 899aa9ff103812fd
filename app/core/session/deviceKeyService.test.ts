/*
 * Exercises the device key service from key generation to biometric PIN storage, with platform
 * services swapped in for each test. The key tests run real WebCrypto keys against the sandbox's
 * backend crypto, so a signature or ciphertext has to be accepted by the other side and not just
 * by its own code. The padding and biometrics tests use the fake platform, whose device facts,
 * failures and recorded calls can be set or read directly. A platform must be installed before the
 * service is called, because the shared service looks it up on each call.
 */
import { createPublicKey, generateKeyPairSync } from 'node:crypto';

import { decryptFromDevice, encryptToDevice, verifyDeviceSignature } from '../../../sandbox/crypto';
import { CONFIG } from '../config';
import { installPlatform, KeystoreError, type PlatformName } from '../platform';
import { createWebBiometrics } from '../platform/biometrics/web';
import { installFakePlatform } from '../platform/fake';
import { createMemoryKeyRecordStore } from '../platform/keystore/keyRecords';
import { createWebKeystore } from '../platform/keystore/web';
import { RSADecryptionError } from '../request/errors';
import {
  createDeviceKeyService,
  deviceKeyService,
  MESSAGE_LENGTH_REQUIRED,
} from './deviceKeyService';

const PIN = '482915';
const PAYMENT_TOKEN = 'Ab3dE6gH9kLm';
/**
 * Only the public half is kept, so nothing in these tests can decrypt what is encrypted to this
 * key. It is exported as Base64 SPKI DER, the form the service gives for the device key.
 */
const OTHER_PUBLIC_KEY = generateKeyPairSync('rsa', { modulusLength: 2048 })
  .publicKey.export({ type: 'spki', format: 'der' })
  .toString('base64');

/** The fake platform with the real WebCrypto keystore over records kept in memory. */
function withWebKeystore() {
  const fake = installFakePlatform();
  const keystore = createWebKeystore({ records: createMemoryKeyRecordStore() });
  // Installed over the fake platform, so the service uses this keystore while the other services
  // stay fake. `fake.keystore` is then no longer the one being called; tests must use the returned
  // `keystore`.
  installPlatform({ ...fake, keystore });
  return { fake, keystore };
}

async function failure(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go to a single `then`, so the error thrown on fulfilment is not caught by the
  // second handler and returned as if it were the expected failure.
  return promise.then(
    () => {
      throw new Error('Expected a rejection');
    },
    (error: unknown) => error,
  );
}

describe('deviceKeyService with the web keystore', () => {
  it('makes the device key under the configured tag and size', async () => {
    const { keystore } = withWebKeystore();
    const publicKey = await deviceKeyService.generateKeyPair();
    // Parsing as DER SPKI checks the encoding as well as the key: a PEM text or a bare modulus
    // would throw here.
    const parsed = createPublicKey({
      key: Buffer.from(publicKey, 'base64'),
      format: 'der',
      type: 'spki',
    });
    expect(parsed.asymmetricKeyDetails?.modulusLength).toBe(CONFIG.KEY_AUTH_SIZE);
    expect(await keystore.hasKey(CONFIG.KEY_AUTH_TAG)).toBe(true);
  });

  it('signs so that the backend verifier accepts it, for the key just made only', async () => {
    withWebKeystore();
    const first = await deviceKeyService.generateKeyPair();
    const publicKey = await deviceKeyService.generateKeyPair();
    // The Arabic word takes more than one byte per letter in UTF-8, so signer and verifier must
    // agree on the encoding and not only on ASCII text.
    const text = '{"breakdown":null,"PIN":"c2VjcmV0","token":"Ab3dE6gH9kLm","note":"مرحبا"}';
    const signature = await deviceKeyService.signWithPrivateKey(text);
    expect(verifyDeviceSignature(text, signature, publicKey)).toBe(true);
    expect(verifyDeviceSignature(text, signature, first)).toBe(false);
    // One added space must break the signature, which shows that the verifier checks the exact
    // text.
    expect(verifyDeviceSignature(`${text} `, signature, publicKey)).toBe(false);
  });

  it('decrypts the payment token the backend encrypts to the device key', async () => {
    withWebKeystore();
    const publicKey = await deviceKeyService.generateKeyPair();
    const cipher = encryptToDevice(PAYMENT_TOKEN, publicKey);
    expect(await deviceKeyService.decryptWithPrivateKey(cipher, PAYMENT_TOKEN.length)).toBe(
      PAYMENT_TOKEN,
    );
    // The length may be left out because this platform supports OAEP, which removes the padding
    // itself; the service then returns the text whole.
    expect(await deviceKeyService.decryptWithPrivateKey(cipher)).toBe(PAYMENT_TOKEN);
  });

  it('no longer decrypts for the replaced key after a second generation', async () => {
    withWebKeystore();
    const cipher = encryptToDevice(PAYMENT_TOKEN, await deviceKeyService.generateKeyPair());
    // The new pair goes under the same tag, so the private key that matches `cipher` is gone by
    // the time of decryption.
    await deviceKeyService.generateKeyPair();
    const error = await failure(deviceKeyService.decryptWithPrivateKey(cipher));
    expect(error).toBeInstanceOf(RSADecryptionError);
  });

  it('encrypts the PIN so that the backend decrypts it with its private key', async () => {
    withWebKeystore();
    const encrypted = await deviceKeyService.encryptWithBEPublicKey(PIN);
    expect(encrypted).not.toContain(PIN);
    expect(decryptFromDevice(encrypted)).toBe(PIN);
  });

  describe('failures', () => {
    // The ciphers are computed while the table is built, before any test installs a platform. Key
    // generation is therefore passed as a function and run inside the test, after
    // `withWebKeystore`.
    it.each([
      ['no device key', async () => undefined, 'AAAA'],
      ['a ciphertext that is not Base64', () => deviceKeyService.generateKeyPair(), '%%%'],
      [
        'a ciphertext for another key',
        () => deviceKeyService.generateKeyPair(),
        encryptToDevice(PAYMENT_TOKEN, OTHER_PUBLIC_KEY),
      ],
    ])('gives an RSADecryptionError with %s', async (_case, prepare, cipher) => {
      withWebKeystore();
      await prepare();
      const error = await failure(deviceKeyService.decryptWithPrivateKey(cipher, 12));
      expect(error).toBeInstanceOf(RSADecryptionError);
      // A `KeystoreError` in `data` shows that the keystore itself failed; a refusal for a missing
      // length would carry a string there instead.
      expect(error).toMatchObject({
        message: 'RSAKeychain: The message could not be decrypted',
        data: expect.any(KeystoreError),
      });
      expect(String((error as RSADecryptionError).data)).not.toContain(PAYMENT_TOKEN);
    });

    it('gives an RSADecryptionError when the keystore gives back nothing', async () => {
      const fake = installFakePlatform();
      // An empty text counts as a failure even though the keystore did not reject. There is no
      // underlying error to pass on, hence the undefined `data`.
      jest.spyOn(fake.keystore, 'decrypt').mockResolvedValue('');
      const error = await failure(deviceKeyService.decryptWithPrivateKey('AAAA'));
      expect(error).toBeInstanceOf(RSADecryptionError);
      expect((error as RSADecryptionError).data).toBeUndefined();
    });

    it('fails to sign without a device key', async () => {
      withWebKeystore();
      // Signing passes the keystore's error through unwrapped, unlike decryption, which turns each
      // failure into an `RSADecryptionError`.
      const error = await failure(deviceKeyService.signWithPrivateKey('self-test'));
      expect(error).toMatchObject({ name: 'KeystoreError', code: 'missingKey' });
    });

    it.each([
      ['not Base64', 'not a key'],
      ['Base64 of no key', Buffer.from('k'.repeat(300)).toString('base64')],
    ])('refuses a backend key that is %s, without the PIN in the error', async (_case, key) => {
      withWebKeystore();
      const service = createDeviceKeyService(() => ({
        tag: CONFIG.KEY_AUTH_TAG,
        size: CONFIG.KEY_AUTH_SIZE,
        backendPublicKey: key,
      }));
      const error = await failure(service.encryptWithBEPublicKey(PIN));
      expect(error).toMatchObject({ name: 'KeystoreError', code: 'badPublicKey' });
      // `JSON.stringify` leaves out an error's message, which is not enumerable, so
      // `String(error)` is added to cover it.
      expect(JSON.stringify(error) + String(error)).not.toContain(PIN);
    });

    it('reports a failed deletion of the private key instead of throwing it', async () => {
      const fake = installFakePlatform();
      const failed = new KeystoreError('storageFailed', 'Could not delete the key');
      fake.keystore.failures.deleteKey = failed;
      await expect(deviceKeyService.deletePrivateKey()).resolves.toBeUndefined();
      expect(fake.crashReporter.reports).toEqual([
        { error: failed, context: 'Delete private key exception' },
      ]);
    });
  });
});

describe('deviceKeyService padding', () => {
  // The limit is API level 23: 23 passes `apiLevel >= 23` and 22 does not. A level of -1 counts as
  // supported, which is how web gets true, while iOS returns true before the level is read.
  it.each<[PlatformName, number, boolean]>([
    ['web', -1, true],
    ['ios', -1, true],
    ['android', 23, true],
    ['android', 34, true],
    ['android', 22, false],
    ['android', 19, false],
  ])('on %s with API level %p supports OAEP: %p', async (platformName, apiLevel, expected) => {
    const fake = installFakePlatform();
    fake.device.platformName = platformName;
    fake.device.facts.apiLevel = apiLevel;
    expect(await deviceKeyService.supportsOAEP()).toBe(expected);
  });

  function oldAndroid() {
    const fake = installFakePlatform();
    fake.device.platformName = 'android';
    // 21 is below 23, so `supportsOAEP` gives false and decryption depends on the message length.
    fake.device.facts.apiLevel = 21;
    return fake;
  }

  it('cuts a text decrypted without OAEP to the message length', async () => {
    const fake = oldAndroid();
    const publicKey = await fake.keystore.generateKeyPair(CONFIG.KEY_AUTH_TAG, 2048);
    // The decrypted text is 21 characters: the 12 of the token, two control characters and
    // "padding". `slice(0, 12)` must leave just the token.
    const cipher = await fake.keystore.encrypt(publicKey, `${PAYMENT_TOKEN}\u0000\u0007padding`);
    const decrypt = jest.spyOn(fake.keystore, 'decrypt');

    expect(await deviceKeyService.decryptWithPrivateKey(cipher, PAYMENT_TOKEN.length)).toBe(
      PAYMENT_TOKEN,
    );
    // The last argument is the OAEP flag, so the keystore is told to use the older padding.
    expect(decrypt).toHaveBeenCalledWith(CONFIG.KEY_AUTH_TAG, cipher, false);
  });

  // Each value fails `isMessageLength`, which wants a whole number above zero. Without that check,
  // `slice(0, undefined)` would return the padding too and `slice(0, 0)` an empty text.
  it.each([[undefined], [0], [-3], [Number.NaN], [2.5]])(
    'refuses a decryption without OAEP given the length %p',
    async (messageLength) => {
      const fake = oldAndroid();
      const error = await failure(deviceKeyService.decryptWithPrivateKey('AAAA', messageLength));
      expect(error).toBeInstanceOf(RSADecryptionError);
      expect(error).toMatchObject({
        message: 'RSAKeychain: The message could not be decrypted',
        data: 'RSA decryption on android < 23 needs the message length',
      });
      expect(MESSAGE_LENGTH_REQUIRED).toBe((error as RSADecryptionError).data);
      // The length is checked before the keystore is touched, so a refused call leaves no trace
      // there.
      expect(fake.keystore.calls).toEqual([]);
    },
  );
});

describe('deviceKeyService biometrics', () => {
  it('offers nothing in the browser and keeps no PIN there', async () => {
    const fake = installFakePlatform();
    installPlatform({ ...fake, biometrics: createWebBiometrics() });
    expect(await deviceKeyService.getSupportedBiometryType()).toBeNull();
    // Storing must reject in the browser, so a caller cannot take the PIN as kept; the empty
    // key-value store below shows it was not written elsewhere.
    const error = await failure(deviceKeyService.setBiometricKeychainPassword(PIN));
    expect(String(error)).not.toContain(PIN);
    expect(await deviceKeyService.getBiometricKeychainPassword()).toBeNull();
    expect(fake.kvStore.keys()).toEqual([]);
  });

  it('keeps, reads and removes the PIN behind biometrics where there are some', async () => {
    const fake = installFakePlatform();
    fake.biometrics.biometryType = 'FaceID';
    expect(await deviceKeyService.getSupportedBiometryType()).toBe('FaceID');
    await deviceKeyService.setBiometricKeychainPassword(PIN);
    expect(await deviceKeyService.getBiometricKeychainPassword()).toBe(PIN);
    await deviceKeyService.resetBiometricKeychainPassword();
    expect(await deviceKeyService.getBiometricKeychainPassword()).toBeNull();
  });

  it('takes a failed biometry query as no biometrics and reports it', async () => {
    const fake = installFakePlatform();
    const failed = new Error('Biometry query failed');
    jest.spyOn(fake.biometrics, 'getSupportedBiometryType').mockRejectedValue(failed);
    // The rejection becomes null, the same answer as a device without biometrics, so callers need
    // no error handling of their own.
    expect(await deviceKeyService.getSupportedBiometryType()).toBeNull();
    expect(fake.crashReporter.reports).toEqual([
      { error: failed, context: 'Biometry type exception' },
    ]);
  });
});
