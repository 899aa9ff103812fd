/**
 * RSA keys held by the platform under a tag, the private key never leaving it. Encryption is
 * RSA-OAEP with SHA-256 and signatures RSASSA-PKCS1-v1_5 with SHA-256; every binary value is
 * Base64 text. Operations reject with `KeystoreError`, whose code tells what went wrong.
 */
export interface Keystore {
  /**
   * Deletes the key under `tag`, makes a new key pair there and gives its public key as Base64
   * of the DER SubjectPublicKeyInfo.
   */
  generateKeyPair(tag: string, size: number): Promise<string>;
  /**
   * Makes the next key pair of `size` ahead, kept in memory only, so that the next
   * `generateKeyPair` of that size only has to keep it; that call takes it (one pair serves one
   * call). A keystore whose pairs are made where they are kept has none.
   */
  prepareKeyPair?(size: number): Promise<void>;
  deleteKey(tag: string): Promise<void>;
  /** Whether a usable key is kept under `tag` (a damaged one counts as none). */
  hasKey(tag: string): Promise<boolean>;
  /** Signs the UTF-8 text with the private key under `tag`. */
  sign(tag: string, text: string): Promise<string>;
  /**
   * Decrypts to UTF-8 text with the private key under `tag`; `oaep` false is the PKCS#1 v1.5
   * padding of old Android systems, which a keystore without it refuses ("unsupportedPadding").
   */
  decrypt(tag: string, cipherBase64: string, oaep: boolean): Promise<string>;
  /** Encrypts the UTF-8 text for the holder of the given public key (Base64 SPKI or PEM). */
  encrypt(publicKey: string, text: string): Promise<string>;
}
