// The backend's cryptography, done for real with node:crypto:
// - PINs (and other secrets) arrive encrypted to the backend key with RSA-OAEP SHA-256, Base64;
// - payment tokens leave encrypted to the device's public key (Base64 DER SubjectPublicKeyInfo);
// - payment signatures are RSASSA-PKCS1-v1_5 SHA-256, Base64, made with the device's private key;
// - PINs at rest are salted scrypt hashes, never clear text.
import {
  constants,
  createPrivateKey,
  createPublicKey,
  privateDecrypt,
  publicEncrypt,
  randomBytes,
  scryptSync,
  timingSafeEqual,
  verify,
  type KeyObject,
} from 'node:crypto';
import { ensureBackendKeys } from '../scripts/keys.cjs';

/** A ciphertext, key or signature that cannot be used. The message never holds the secret. */
export class SandboxCryptoError extends Error {
  override name = 'SandboxCryptoError';
}

const MIN_MODULUS_BITS = 2048;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Strict Base64 decoding (Node's own decoder silently skips foreign characters). */
export function decodeBase64(text: string, what: string): Buffer {
  const compact = text.replace(/\s+/g, '');
  if (compact.length === 0 || !BASE64.test(compact)) {
    throw new SandboxCryptoError(`${what} is not valid Base64`);
  }
  return Buffer.from(compact, 'base64');
}

let backendPrivateKey: KeyObject | undefined;

/** The backend private key from sandbox/keys (generated there on first use). */
export function getBackendPrivateKey(): KeyObject {
  backendPrivateKey ??= createPrivateKey(ensureBackendKeys().privateKeyPem);
  return backendPrivateKey;
}

/** The backend public key as the app is built with it: Base64 of the DER SubjectPublicKeyInfo. */
export function getBackendPublicKeyBase64(): string {
  return createPublicKey(getBackendPrivateKey())
    .export({ type: 'spki', format: 'der' })
    .toString('base64');
}

/** Reads a device public key sent as Base64 DER SubjectPublicKeyInfo; it must be RSA of 2048 bits or more. */
export function parseDevicePublicKey(spkiBase64: string): KeyObject {
  const der = decodeBase64(spkiBase64, 'Public key');
  let key: KeyObject;
  try {
    key = createPublicKey({ key: der, format: 'der', type: 'spki' });
  } catch {
    throw new SandboxCryptoError('Public key is not a DER SubjectPublicKeyInfo');
  }
  if (key.asymmetricKeyType !== 'rsa') {
    throw new SandboxCryptoError('Public key is not an RSA key');
  }
  if ((key.asymmetricKeyDetails?.modulusLength ?? 0) < MIN_MODULUS_BITS) {
    throw new SandboxCryptoError(`Public key is shorter than ${MIN_MODULUS_BITS} bits`);
  }
  return key;
}

/** Decrypts a Base64 RSA-OAEP SHA-256 ciphertext made with the backend public key; UTF-8 text out. */
export function decryptFromDevice(
  ciphertextBase64: string,
  privateKey: KeyObject = getBackendPrivateKey(),
): string {
  const ciphertext = decodeBase64(ciphertextBase64, 'Ciphertext');
  try {
    return privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      ciphertext,
    ).toString('utf8');
  } catch {
    throw new SandboxCryptoError('Ciphertext cannot be decrypted with the backend key');
  }
}

/** Encrypts UTF-8 text to a device public key (Base64 SPKI) with RSA-OAEP SHA-256; Base64 out. */
export function encryptToDevice(plaintext: string, devicePublicKeyBase64: string): string {
  const key = parseDevicePublicKey(devicePublicKeyBase64);
  try {
    return publicEncrypt(
      { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(plaintext, 'utf8'),
    ).toString('base64');
  } catch {
    throw new SandboxCryptoError('Text is too long for the device key');
  }
}

/**
 * Checks a Base64 RSASSA-PKCS1-v1_5 SHA-256 signature of `data` (UTF-8 text or bytes) against a
 * device public key (Base64 SPKI). A malformed signature or key is a failed check, never a pass.
 */
export function verifyDeviceSignature(
  data: string | Buffer,
  signatureBase64: string,
  devicePublicKeyBase64: string,
): boolean {
  try {
    const key = parseDevicePublicKey(devicePublicKeyBase64);
    const signature = decodeBase64(signatureBase64, 'Signature');
    const bytes = typeof data === 'string' ? Buffer.from(data, 'utf8') : data;
    return verify('sha256', bytes, { key, padding: constants.RSA_PKCS1_PADDING }, signature);
  } catch {
    return false;
  }
}

const PIN_HASH_PREFIX = 'scrypt';
const PIN_HASH_BYTES = 32;

/** A salted hash of a PIN, as "scrypt$<salt Base64>$<hash Base64>". */
export function hashPin(pin: string, salt: Buffer = randomBytes(16)): string {
  const hash = scryptSync(pin, salt, PIN_HASH_BYTES);
  return [PIN_HASH_PREFIX, salt.toString('base64'), hash.toString('base64')].join('$');
}

/** Whether `pin` matches a hash made by `hashPin`; a malformed stored hash never matches. */
export function verifyPin(pin: string, storedHash: string): boolean {
  const [prefix, saltText, hashText, ...rest] = storedHash.split('$');
  if (prefix !== PIN_HASH_PREFIX || saltText === undefined || hashText === undefined) return false;
  if (rest.length > 0) return false;
  try {
    const expected = decodeBase64(hashText, 'PIN hash');
    const actual = scryptSync(pin, decodeBase64(saltText, 'PIN salt'), expected.length);
    return expected.length === PIN_HASH_BYTES && timingSafeEqual(actual, expected);
  } catch {
    return false;
  }
}
