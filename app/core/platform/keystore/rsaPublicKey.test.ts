/*
 * Checks the DER and OAEP code against Node's crypto as an independent reference. One 2048-bit
 * pair is exported as SPKI, PKCS#1 and JWK, so wrapping and parsing can be compared with Node's
 * own output, and ciphers are opened with Node's private-key decryption.
 */
import {
  constants,
  createHash,
  generateKeyPairSync,
  privateDecrypt,
  randomBytes,
} from 'node:crypto';

import {
  MessageTooLongError,
  type OaepPrimitives,
  oaepEncrypt,
  readRsaPublicKey,
  spkiOfPkcs1,
} from './rsaPublicKey';

const node: OaepPrimitives = {
  sha256: async (bytes) => new Uint8Array(createHash('sha256').update(bytes).digest()),
  randomBytes: (count) => new Uint8Array(randomBytes(count)),
};

const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
const spki = new Uint8Array(pair.publicKey.export({ type: 'spki', format: 'der' }));
const pkcs1 = new Uint8Array(pair.publicKey.export({ type: 'pkcs1', format: 'der' }));
const { n, e } = pair.publicKey.export({ format: 'jwk' });
/**
 * JWK numbers are big-endian bytes in base64url; the usual exponent "AQAB" becomes 0x010001, which
 * is 65537.
 */
const modulusOf = (base64url: string | undefined) =>
  BigInt(`0x${Buffer.from(base64url ?? '', 'base64url').toString('hex')}`);

describe('RSA public keys', () => {
  it('wraps a PKCS#1 key into the SubjectPublicKeyInfo the system would write', () => {
    expect(Buffer.from(spkiOfPkcs1(pkcs1)).equals(Buffer.from(spki))).toBe(true);
  });

  it.each([
    ['SubjectPublicKeyInfo', spki],
    ['PKCS#1', pkcs1],
  ])('reads the modulus and exponent of a %s key', (_name, der) => {
    const key = readRsaPublicKey(der);
    expect(key.modulus).toBe(modulusOf(n));
    expect(key.exponent).toBe(modulusOf(e));
    expect(key.size).toBe(256);
  });

  // Each case fails at the outer element: no tag byte, an INTEGER where a SEQUENCE is due, and a
  // declared length that runs past the 40 bytes left.
  it.each([
    ['empty', new Uint8Array(0)],
    ['not a sequence', Uint8Array.from([0x02, 0x01, 0x05])],
    ['cut short', spki.subarray(0, 40)],
  ])('refuses a key that is %s', (_name, der) => {
    expect(() => readRsaPublicKey(der)).toThrow();
  });
});

describe('RSA-OAEP with SHA-256', () => {
  const key = readRsaPublicKey(spki);
  const decrypt = (cipher: Uint8Array) =>
    privateDecrypt(
      { key: pair.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      cipher,
    ).toString('utf8');

  // The cases cover both ends of the allowed range: zero bytes, and 256 - 2 * 32 - 2 = 190 bytes,
  // where no zero padding is left.
  it.each([
    ['an empty', ''],
    ['a PIN', '7391'],
    ['a non-Latin', 'é ✓ ١٢٣'],
    ['the longest', 'x'.repeat(190)],
  ])('encrypts %s text so that the private key holder reads it back', async (_name, text) => {
    const cipher = await oaepEncrypt(key, new TextEncoder().encode(text), node);
    expect(cipher).toHaveLength(256);
    expect(decrypt(cipher)).toBe(text);
  });

  // With a repeated seed, equal texts would give equal ciphers, and a short PIN could be found by
  // encrypting every candidate.
  it('pads each encryption with a fresh seed', async () => {
    const message = new TextEncoder().encode('7391');
    const [first, second] = await Promise.all([
      oaepEncrypt(key, message, node),
      oaepEncrypt(key, message, node),
    ]);
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(false);
  });

  it('refuses a text longer than one block holds', async () => {
    await expect(oaepEncrypt(key, new Uint8Array(191), node)).rejects.toThrow(MessageTooLongError);
  });
});
