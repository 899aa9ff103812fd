// Payment tokens: twelve random characters that the backend hands the device encrypted to the
// device's public key, and that come back only inside the signed text of the authorisation. A
// device whose keystore cannot decrypt OAEP (Android below API level 23) asks for PKCS#1 v1.5.
import { constants, createHash, publicEncrypt, randomBytes } from 'node:crypto';
import { parseDevicePublicKey, SandboxCryptoError } from './crypto';

export const PAYMENT_TOKEN_LENGTH = 12;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh clear token of `PAYMENT_TOKEN_LENGTH` letters and digits. */
export function newPaymentToken(): string {
  // 248 is the largest multiple of 62 below 256, so every character is equally likely.
  let token = '';
  while (token.length < PAYMENT_TOKEN_LENGTH) {
    for (const byte of randomBytes(PAYMENT_TOKEN_LENGTH * 2)) {
      if (byte < 248 && token.length < PAYMENT_TOKEN_LENGTH) token += ALPHABET[byte % 62];
    }
  }
  return token;
}

/** SHA-256 (Base64url) of a secret the sandbox must recognise but never keep. */
export function secretDigest(secret: string): string {
  return createHash('sha256').update(secret, 'utf8').digest('base64url');
}

/** The token encrypted to the device key (Base64 SPKI), with OAEP SHA-256 or PKCS#1 v1.5. */
export function encryptPaymentToken(
  token: string,
  devicePublicKeyBase64: string,
  oaep: boolean,
): string {
  const key = parseDevicePublicKey(devicePublicKeyBase64);
  try {
    return publicEncrypt(
      oaep
        ? { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }
        : { key, padding: constants.RSA_PKCS1_PADDING },
      Buffer.from(token, 'utf8'),
    ).toString('base64');
  } catch {
    throw new SandboxCryptoError('Payment token cannot be encrypted to the device key');
  }
}
