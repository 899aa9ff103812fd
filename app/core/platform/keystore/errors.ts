/** Why a keystore operation failed; callers branch on this, never on the message. */
export type KeystoreErrorCode =
  /** Nothing is kept under the tag. */
  | 'missingKey'
  /** What is kept under the tag is not a usable private key pair. */
  | 'corruptKey'
  /** The text is not Base64, or the key under the tag cannot decrypt it. */
  | 'badCipherText'
  /** The given public key is not an RSA SubjectPublicKeyInfo (Base64 or PEM). */
  | 'badPublicKey'
  /** The text is longer than one RSA-OAEP block of the key can hold. */
  | 'textTooLong'
  /** The padding asked for is one this keystore cannot do. */
  | 'unsupportedPadding'
  /** The place the keys are kept cannot be opened, read or written. */
  | 'storageFailed'
  /** The crypto engine refused to make a key or a signature. */
  | 'cryptoFailed';

/**
 * The one error type of keystore operations. Its message names what failed and the tag, never
 * the text, ciphertext or key material involved.
 */
export class KeystoreError extends Error {
  readonly code: KeystoreErrorCode;

  constructor(code: KeystoreErrorCode, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'KeystoreError';
    this.code = code;
  }
}

export function isKeystoreError(error: unknown, code?: KeystoreErrorCode): error is KeystoreError {
  return error instanceof KeystoreError && (code === undefined || error.code === code);
}
