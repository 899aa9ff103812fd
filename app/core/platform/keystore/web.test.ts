/*
 * Runs the web keystore on the engine's WebCrypto over a key record store backed by a plain Map,
 * so a test can look at or replace what is kept under the tag. Public keys leave as Base64 text
 * and go back through `encrypt`, the sandbox's `encryptToDevice` and its `verifyDeviceSignature`,
 * which checks both sides of the key exchange. Failures are compared by their `KeystoreError`
 * code. Tests that count key generations spy on the global `generateKey`, which the keystore uses
 * by default, and restore it at their end.
 */
import { createPublicKey, generateKeyPairSync } from 'node:crypto';

import { encryptToDevice, verifyDeviceSignature } from '../../../../sandbox/crypto';
import { KeystoreError } from './errors';
import { createMemoryKeyRecordStore, type KeyRecordStore } from './keyRecords';
import type { Keystore } from './types';
import { createWebKeystore } from './web';

const TAG = 'test.deviceKey';
/**
 * The signature test swaps the amount `12.5` in this text for `125`, so that substring has to stay
 * in it.
 */
const PAYMENT_TEXT = '{"breakdown":[{"amount":12.5}],"PIN":"c2VjcmV0","token":"Ab3$dE6&gH9*"}';

/**
 * Passing the `entries` of an earlier call builds a second keystore over the same records, which
 * is how a reload is played out.
 */
function setUp(entries = new Map<string, unknown>()) {
  const keystore = createWebKeystore({ records: createMemoryKeyRecordStore(entries) });
  return { keystore, entries };
}

/**
 * Turns an expected failure into a value. A promise that fulfils gives null, which is no
 * `KeystoreError`, so a call that wrongly succeeds fails the test here, as does an error of
 * another class.
 */
async function rejection(promise: Promise<unknown>): Promise<KeystoreError> {
  const error: unknown = await promise.then(
    () => null,
    (reason: unknown) => reason,
  );
  if (!(error instanceof KeystoreError)) throw new Error(`Expected a KeystoreError: ${error}`);
  return error;
}

/**
 * PEM breaks the Base64 into lines of 64 characters. The empty last item makes the text end in a
 * newline.
 */
function toPem(spkiBase64: string): string {
  const lines = spkiBase64.match(/.{1,64}/g) ?? [];
  return ['-----BEGIN PUBLIC KEY-----', ...lines, '-----END PUBLIC KEY-----', ''].join('\n');
}

describe('the web keystore', () => {
  it('makes a 2048-bit RSA pair whose public key is Base64 SPKI and whose private keys stay in', async () => {
    const { keystore, entries } = setUp();
    const publicKey = await keystore.generateKeyPair(TAG, 2048);

    const parsed = createPublicKey({
      key: Buffer.from(publicKey, 'base64'),
      format: 'der',
      type: 'spki',
    });
    expect(parsed.asymmetricKeyType).toBe('rsa');
    expect(parsed.asymmetricKeyDetails?.modulusLength).toBe(2048);

    const record = entries.get(TAG) as { decryptKey: CryptoKey; signKey: CryptoKey };
    expect(record.decryptKey).toMatchObject({
      type: 'private',
      extractable: false,
      usages: ['decrypt'],
    });
    expect(record.signKey).toMatchObject({ type: 'private', extractable: false, usages: ['sign'] });
    // The `extractable` flag is only a property; this shows that the engine really refuses the
    // export.
    await expect(crypto.subtle.exportKey('pkcs8', record.decryptKey)).rejects.toThrow();
    expect(await keystore.hasKey(TAG)).toBe(true);
  });

  it.each([
    ['Base64 SPKI', (key: string) => key],
    ['PEM', toPem],
  ])('decrypts what was encrypted for its public key given as %s', async (_form, form) => {
    const { keystore } = setUp();
    const publicKey = await keystore.generateKeyPair(TAG, 2048);
    // Holds characters of two and three UTF-8 bytes: 20 characters make 27 bytes, so a mix-up of
    // characters and bytes, or a lossy encoding, would show.
    const text = 'Ab3$dE6&gH9* — مرحبا';
    const cipher = await keystore.encrypt(form(publicKey), text);
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(await keystore.decrypt(TAG, cipher, true)).toBe(text);
  });

  it('works with the backend: its ciphertexts decrypt and its verifier accepts the signatures', async () => {
    const { keystore } = setUp();
    const publicKey = await keystore.generateKeyPair(TAG, 2048);

    expect(await keystore.decrypt(TAG, encryptToDevice('Ab3dE6gH9kLm', publicKey), true)).toBe(
      'Ab3dE6gH9kLm',
    );

    const signature = await keystore.sign(TAG, PAYMENT_TEXT);
    expect(verifyDeviceSignature(PAYMENT_TEXT, signature, publicKey)).toBe(true);
    // The same signature has to fail once a single character of the signed text is gone.
    expect(verifyDeviceSignature(PAYMENT_TEXT.replace('12.5', '125'), signature, publicKey)).toBe(
      false,
    );
  });

  it('replaces the pair on a second generation under the same tag', async () => {
    const { keystore } = setUp();
    const first = await keystore.generateKeyPair(TAG, 2048);
    const forFirst = await keystore.encrypt(first, 'for the first key');
    const second = await keystore.generateKeyPair(TAG, 2048);
    expect(second).not.toBe(first);

    // The first private keys were dropped from the record, so OAEP decryption with the second pair
    // fails and is reported as a bad text, not as a missing key.
    expect((await rejection(keystore.decrypt(TAG, forFirst, true))).code).toBe('badCipherText');
    const signature = await keystore.sign(TAG, 'self-test');
    expect(verifyDeviceSignature('self-test', signature, second)).toBe(true);
    expect(verifyDeviceSignature('self-test', signature, first)).toBe(false);
  });

  it('keeps a pair made ahead under the tag only when asked for it, once; a pair of another size is made anew', async () => {
    // The spy still calls the real `generateKey`; it only counts how many pairs are made.
    const made = jest.spyOn(globalThis.crypto.subtle, 'generateKey');
    const { keystore, entries } = setUp();
    await keystore.prepareKeyPair?.(2048);
    expect(made).toHaveBeenCalledTimes(1);
    // Making a pair ahead writes nothing under the tag; the record appears only when
    // `generateKeyPair` takes the pair.
    expect(entries.has(TAG)).toBe(false);

    const ahead = await keystore.generateKeyPair(TAG, 2048);
    // Still one call: the pair made ahead was used. The signature check below shows that its
    // private half was kept along with the public key returned.
    expect(made).toHaveBeenCalledTimes(1);
    const signature = await keystore.sign(TAG, 'self-test');
    expect(verifyDeviceSignature('self-test', signature, ahead)).toBe(true);

    // The pair made ahead served one call: the next one makes its own.
    const next = await keystore.generateKeyPair(TAG, 2048);
    expect(made).toHaveBeenCalledTimes(2);
    expect(next).not.toBe(ahead);

    await keystore.prepareKeyPair?.(2048);
    const otherSize = await keystore.generateKeyPair(TAG, 1024);
    // Four in all: the first pair made ahead, the one for `next`, the second made ahead, and the
    // 1024-bit one, since a waiting 2048-bit pair does not fit that request.
    expect(made).toHaveBeenCalledTimes(4);
    const details = createPublicKey({
      key: Buffer.from(otherSize, 'base64'),
      format: 'der',
      type: 'spki',
    }).asymmetricKeyDetails;
    expect(details?.modulusLength).toBe(1024);
    made.mockRestore();
  });

  it.each([
    ['opens', async () => undefined],
    ['cannot open', async () => Promise.reject(new Error('blocked'))],
  ])(
    'opens the key storage while the pair is made ahead; one that %s leaves the sign-in its keeping',
    async (_, open) => {
      const entries = new Map<string, unknown>();
      // `open` goes after the spread so that it replaces the store's own, if there is one, while
      // reads and writes still reach `entries`.
      const records = { ...createMemoryKeyRecordStore(entries), open: jest.fn(open) };
      const keystore = createWebKeystore({ records });

      // In the second row `open` rejects, yet this resolves, because the keystore swallows that
      // failure and leaves it to the later write to succeed or fail.
      await keystore.prepareKeyPair?.(2048);
      expect(records.open).toHaveBeenCalledTimes(1);
      const publicKey = await keystore.generateKeyPair(TAG, 2048);
      expect(entries.has(TAG)).toBe(true);
      expect(verifyDeviceSignature('x', await keystore.sign(TAG, 'x'), publicKey)).toBe(true);
    },
  );

  it('makes the pair at generation when the one made ahead failed', async () => {
    // Only the first call rejects; later ones reach the real `generateKey` again.
    const made = jest
      .spyOn(globalThis.crypto.subtle, 'generateKey')
      .mockRejectedValueOnce(new Error('busy'));
    const { keystore } = setUp();
    // `prepareKeyPair` is optional in the interface. Were it absent, the resolved promise put in
    // its place would make `rejection` throw.
    expect((await rejection(keystore.prepareKeyPair?.(2048) ?? Promise.resolve())).code).toBe(
      'cryptoFailed',
    );
    const publicKey = await keystore.generateKeyPair(TAG, 2048);
    // One failed call and one that worked: the failed attempt is not held on to, so generation
    // starts afresh.
    expect(made).toHaveBeenCalledTimes(2);
    expect(verifyDeviceSignature('x', await keystore.sign(TAG, 'x'), publicKey)).toBe(true);
    made.mockRestore();
  });

  it('keeps the key for the next launch and forgets it once deleted', async () => {
    const { keystore, entries } = setUp();
    const publicKey = await keystore.generateKeyPair(TAG, 2048);
    const cipher = await keystore.encrypt(publicKey, 'kept');

    // The new keystore shares only the Map with the old one, so decryption here proves that the
    // record alone is enough.
    const afterReload = setUp(entries).keystore;
    expect(await afterReload.decrypt(TAG, cipher, true)).toBe('kept');

    await afterReload.deleteKey(TAG);
    expect(await afterReload.hasKey(TAG)).toBe(false);
    expect((await rejection(afterReload.sign(TAG, 'x'))).code).toBe('missingKey');
  });

  it('refuses the padding WebCrypto cannot decrypt', async () => {
    const { keystore } = setUp();
    const publicKey = await keystore.generateKeyPair(TAG, 2048);
    const cipher = await keystore.encrypt(publicKey, 'Ab3dE6gH9kLm');
    // The padding is checked before the key is loaded, so the code is the same whether or not a
    // key exists.
    const error = await rejection(keystore.decrypt(TAG, cipher, false));
    expect(error.code).toBe('unsupportedPadding');
  });

  describe('with bad input', () => {
    // Passed in as the text to sign or encrypt, so that the tests can check that error messages do
    // not repeat it.
    const SECRET = '482915';

    // `public`, `extractable` and `swapped` name records built inside the test, because their keys
    // take an await to make. The other values are stored as they are.
    it.each<[string, unknown]>([
      ['a text', 'not a key'],
      ['a record without keys', {}],
      ['a record with a public key', 'public'],
      ['extractable keys', 'extractable'],
      ['swapped keys', 'swapped'],
    ])('treats %s kept under the tag as a damaged key', async (_case, kept) => {
      const { keystore, entries } = setUp();
      await keystore.generateKeyPair(TAG, 2048);
      const good = entries.get(TAG) as { decryptKey: CryptoKey; signKey: CryptoKey };
      // Extractable on purpose, unlike the keys the keystore keeps, and with the right algorithm,
      // so each bad record differs from a good one in few respects.
      const pair = await crypto.subtle.generateKey(
        {
          name: 'RSA-OAEP',
          hash: 'SHA-256',
          modulusLength: 2048,
          publicExponent: new Uint8Array([1, 0, 1]),
        },
        true,
        ['encrypt', 'decrypt'],
      );
      // Each record fails another check: `public` on the key type, `extractable` on the flag, and
      // `swapped` on the algorithm name, as both of its keys are private and not extractable.
      const records: Record<string, unknown> = {
        public: { decryptKey: pair.publicKey, signKey: good.signKey },
        extractable: { decryptKey: pair.privateKey, signKey: good.signKey },
        swapped: { decryptKey: good.signKey, signKey: good.decryptKey },
      };
      entries.set(TAG, typeof kept === 'string' && kept in records ? records[kept] : kept);

      expect((await rejection(keystore.sign(TAG, SECRET))).code).toBe('corruptKey');
      // The record is checked before the ciphertext, so the damaged key is what gets reported
      // although `AAAA` is no real ciphertext either.
      expect((await rejection(keystore.decrypt(TAG, 'AAAA', true))).code).toBe('corruptKey');
      // `hasKey` answers false for a damaged record instead of throwing, so a caller sees it as a
      // key still to be made.
      expect(await keystore.hasKey(TAG)).toBe(false);
      // A new generation mends it.
      const publicKey = await keystore.generateKeyPair(TAG, 2048);
      expect(verifyDeviceSignature('x', await keystore.sign(TAG, 'x'), publicKey)).toBe(true);
    });

    // The random bytes number 256, exactly one block of a 2048-bit key, so they fail in the
    // decryption itself and not for their length. The last row is valid Base64 of only 3 bytes.
    it.each([
      ['not Base64', '%%%not base64%%%'],
      ['empty', ''],
      ['random bytes', Buffer.alloc(256, 7).toString('base64')],
      ['cut short', 'QUJD'],
    ])('fails to decrypt a ciphertext that is %s', async (_case, cipher) => {
      const { keystore } = setUp();
      await keystore.generateKeyPair(TAG, 2048);
      const error = await rejection(keystore.decrypt(TAG, cipher, true));
      expect(error.code).toBe('badCipherText');
    });

    it('fails to decrypt without a key', async () => {
      const { keystore } = setUp();
      expect((await rejection(keystore.decrypt(TAG, 'AAAA', true))).code).toBe('missingKey');
    });

    // A well-formed SPKI key of the wrong kind: it gets past the Base64 step and is refused only
    // when imported as RSA.
    const ecKey = generateKeyPairSync('ec', { namedCurve: 'P-256' })
      .publicKey.export({ type: 'spki', format: 'der' })
      .toString('base64');

    it.each([
      ['not Base64', 'not a key at all'],
      ['empty', ''],
      ['Base64 of no key', Buffer.from('x'.repeat(300)).toString('base64')],
      ['an EC key', ecKey],
    ])('refuses a public key that is %s', async (_case, publicKey) => {
      const { keystore } = setUp();
      const error = await rejection(keystore.encrypt(publicKey, SECRET));
      expect(error.code).toBe('badPublicKey');
      expect(error.message).not.toContain(SECRET);
    });

    it('refuses a text longer than one block of the key', async () => {
      const { keystore } = setUp();
      const publicKey = await keystore.generateKeyPair(TAG, 2048);
      // A 2048-bit key has blocks of 256 bytes, and OAEP with SHA-256 takes 66 of them, which
      // leaves 190: this text just fits.
      await expect(keystore.encrypt(publicKey, 'a'.repeat(190))).resolves.toBeTruthy();
      // 6 characters 32 times are 192 bytes, 2 over the limit.
      const error = await rejection(keystore.encrypt(publicKey, SECRET.repeat(32)));
      expect(error.code).toBe('textTooLong');
      expect(error.message).not.toContain(SECRET);
    });

    // Each row pairs a store operation with a keystore call that reaches it: `sign` reads the
    // record, `generateKeyPair` writes it as its last step, and `deleteKey` removes it.
    it.each<[keyof KeyRecordStore, (keystore: Keystore) => Promise<unknown>]>([
      ['get', (keystore) => keystore.sign(TAG, SECRET)],
      ['put', (keystore) => keystore.generateKeyPair(TAG, 2048)],
      ['delete', (keystore) => keystore.deleteKey(TAG)],
    ])('reports a failing storage %s as a storage failure', async (operation, call) => {
      const failing = () => Promise.reject(new Error('QuotaExceededError'));
      // Only the named operation fails; the others keep working, so `generateKeyPair` gets past
      // its delete to the failing `put`.
      const records: KeyRecordStore = { ...createMemoryKeyRecordStore(), [operation]: failing };
      const error = await rejection(call(createWebKeystore({ records })));
      expect(error.code).toBe('storageFailed');
      expect(error.message).not.toContain(SECRET);
    });

    it('reports a key size the engine refuses as a crypto failure', async () => {
      const { keystore } = setUp();
      // The size is handed to the engine as given; its refusal comes back wrapped in a
      // `KeystoreError`.
      expect((await rejection(keystore.generateKeyPair(TAG, 0))).code).toBe('cryptoFailed');
    });
  });
});
