/*
 * Runs the sandbox's crypto functions against WebCrypto and Node's own primitives, so a matching
 * mistake on both sides of a round trip cannot pass unnoticed. Key pairs are made once at load and
 * shared by the suites, which only read them; public keys reach the functions as Base64 DER,
 * private keys as KeyObjects. Jest builds the `test.each` tables while collecting tests, before
 * any hook runs, so a row may use the module's keys directly but not a value that `beforeAll`
 * sets.
 */
import { constants, generateKeyPairSync, privateDecrypt, type KeyObject } from 'node:crypto';
import {
  decryptFromDevice,
  encryptToDevice,
  hashPin,
  parseDevicePublicKey,
  SandboxCryptoError,
  verifyDeviceSignature,
  verifyPin,
} from './crypto';

const { subtle } = globalThis.crypto;
const rsa = (modulusLength: number) => generateKeyPairSync('rsa', { modulusLength });
const spkiBase64 = (key: KeyObject) =>
  key.export({ type: 'spki', format: 'der' }).toString('base64');
const toBase64 = (bytes: ArrayBuffer) => Buffer.from(bytes).toString('base64');

// A "backend" pair and a "device" pair, made here; the device side uses WebCrypto as the web app does.
const backend = rsa(2048);
const device = rsa(2048);
/**
 * A well-formed pair of the accepted size, so a refusal comes from the mismatch and not from a
 * malformed key.
 */
const stranger = rsa(2048);

/**
 * Carries a Node key into WebCrypto through DER. WebCrypto ties a key to one algorithm, hash and
 * list of usages at import, so each purpose needs its own import: a private key for
 * RSASSA-PKCS1-v1_5 goes in as pkcs8 with the usage `sign`, a public one for RSA-OAEP as spki with
 * `encrypt`.
 */
async function webKey(key: KeyObject, name: 'RSA-OAEP' | 'RSASSA-PKCS1-v1_5') {
  const isPublic = key.type === 'public';
  return subtle.importKey(
    isPublic ? 'spki' : 'pkcs8',
    key.export({ type: isPublic ? 'spki' : 'pkcs8', format: 'der' }),
    { name, hash: 'SHA-256' },
    false,
    [name === 'RSA-OAEP' ? (isPublic ? 'encrypt' : 'decrypt') : isPublic ? 'verify' : 'sign'],
  );
}

describe('RSA-OAEP SHA-256 between device and backend', () => {
  test('a PIN encrypted by WebCrypto to the backend key decrypts to the same text', async () => {
    const key = await webKey(backend.publicKey, 'RSA-OAEP');
    const ciphertext = await subtle.encrypt({ name: 'RSA-OAEP' }, key, Buffer.from('7391'));
    expect(decryptFromDevice(toBase64(ciphertext), backend.privateKey)).toBe('7391');
  });

  test('a token encrypted to the device key decrypts with the device private key, in Node and WebCrypto', async () => {
    const token = 'payment-token-4f9c2e';
    const ciphertext = encryptToDevice(token, spkiBase64(device.publicKey));
    // Node's OAEP hash defaults to SHA-1, so `oaepHash` must be given or this decryption fails.
    const viaNode = privateDecrypt(
      { key: device.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(ciphertext, 'base64'),
    );
    const viaWeb = await subtle.decrypt(
      { name: 'RSA-OAEP' },
      await webKey(device.privateKey, 'RSA-OAEP'),
      Buffer.from(ciphertext, 'base64'),
    );
    expect(viaNode.toString('utf8')).toBe(token);
    expect(Buffer.from(viaWeb).toString('utf8')).toBe(token);
  });

  // The rows fail at different steps: the first in the Base64 check, the others in the decryption
  // itself. Forty characters are a multiple of four, so the truncated text still decodes, to 30
  // bytes, where a 2048-bit key needs 256.
  test.each([
    ['not Base64', '%%%not-base64%%%'],
    ['made for another key', encryptToDevice('7391', spkiBase64(stranger.publicKey))],
    ['truncated', encryptToDevice('7391', spkiBase64(backend.publicKey)).slice(0, 40)],
  ])(
    'a ciphertext %s is refused with a SandboxCryptoError that never echoes it',
    (_, ciphertext) => {
      const attempt = () => decryptFromDevice(ciphertext, backend.privateKey);
      expect(attempt).toThrow(SandboxCryptoError);
      // Given a string, `toThrow` looks for it inside the message. This line would also pass if
      // nothing were thrown, so it relies on the one before.
      expect(attempt).not.toThrow(ciphertext);
    },
  );
});

describe('device public keys', () => {
  // Each row gets one check further in `parseDevicePublicKey`: Base64, DER structure, key type,
  // modulus length.
  test.each([
    ['not Base64', 'MIIB!!'],
    ['not a DER key', Buffer.from('hello world').toString('base64')],
    ['not RSA', spkiBase64(generateKeyPairSync('ec', { namedCurve: 'P-256' }).publicKey)],
    ['RSA shorter than 2048 bits', spkiBase64(rsa(1024).publicKey)],
  ])('a key %s is refused', (_, key) => {
    expect(() => parseDevicePublicKey(key)).toThrow(SandboxCryptoError);
    expect(() => encryptToDevice('x', key)).toThrow(SandboxCryptoError);
  });

  test('a key sent with line breaks is read', () => {
    // Breaks the text after every 64 characters; `decodeBase64` removes whitespace before it tests
    // the alphabet.
    const wrapped = spkiBase64(device.publicKey).replace(/(.{64})/g, '$1\n');
    expect(parseDevicePublicKey(wrapped).asymmetricKeyType).toBe('rsa');
  });
});

describe('RSASSA-PKCS1-v1_5 SHA-256 signatures', () => {
  const payload = '{"amount":"120.00","merchant":"b1c2"}';
  let signature: string;

  beforeAll(async () => {
    const key = await webKey(device.privateKey, 'RSASSA-PKCS1-v1_5');
    signature = toBase64(await subtle.sign('RSASSA-PKCS1-v1_5', key, Buffer.from(payload)));
  });

  test('a WebCrypto signature verifies against the device key', () => {
    expect(verifyDeviceSignature(payload, signature, spkiBase64(device.publicKey))).toBe(true);
    expect(
      verifyDeviceSignature(Buffer.from(payload), signature, spkiBase64(device.publicKey)),
    ).toBe(true);
  });

  // Rows hold functions because `signature` is still undefined when the table is built; the test
  // calls them after `beforeAll` has run.
  test.each([
    ['other data', () => [payload.replace('120', '920'), signature, spkiBase64(device.publicKey)]],
    ['another key', () => [payload, signature, spkiBase64(stranger.publicKey)]],
    ['a malformed signature', () => [payload, 'not*base64', spkiBase64(device.publicKey)]],
    ['a malformed key', () => [payload, signature, 'not*base64']],
  ])('the check fails for %s', (_, args) => {
    const [data, sig, key] = args() as [string, string, string];
    expect(verifyDeviceSignature(data, sig, key)).toBe(false);
  });
});

describe('PIN hashes', () => {
  test('a hash is salted, keeps no clear PIN and matches only its PIN', () => {
    const first = hashPin('7391');
    const second = hashPin('7391');
    expect(first).not.toBe(second);
    expect(first).not.toContain('7391');
    expect(verifyPin('7391', first)).toBe(true);
    expect(verifyPin('7391', second)).toBe(true);
    expect(verifyPin('7390', first)).toBe(false);
  });

  // `scrypt$$` has the right prefix and three parts, so it is refused only when its empty hash is
  // decoded. The last row is a matching hash with a fourth part, which alone makes it fail.
  test.each(['', '7391', 'scrypt$$', 'bcrypt$abc$def', `${hashPin('7391')}$extra`])(
    'a malformed stored hash %p never matches',
    (stored) => {
      expect(verifyPin('7391', stored)).toBe(false);
    },
  );
});
