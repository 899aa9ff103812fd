/**
 * RSA keys held by the platform under a tag, the private key never leaving it. Encryption is
 * RSA-OAEP with SHA-256 and signatures RSASSA-PKCS1-v1_5 with SHA-256; every binary value is
 * Base64 text.
 */
export interface Keystore {
  /** Makes a new key pair under `tag` (replacing any) and gives its public key as Base64 SPKI. */
  generateKeyPair(tag: string, size: number): Promise<string>;
  deleteKey(tag: string): Promise<void>;
  hasKey(tag: string): Promise<boolean>;
  /** Signs the UTF-8 text with the private key under `tag`. */
  sign(tag: string, text: string): Promise<string>;
  /** Decrypts with the private key under `tag`; `oaep` false is the padding of old Android systems. */
  decrypt(tag: string, cipherBase64: string, oaep: boolean): Promise<string>;
  /** Encrypts the UTF-8 text for the holder of the given public key (Base64 SPKI or PEM). */
  encrypt(publicKey: string, text: string): Promise<string>;
}
