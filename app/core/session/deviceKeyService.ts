import { CONFIG } from '../config';
import { reportError } from '../crash';
import { platform } from '../platform';
import { RSADecryptionError } from '../request/errors';

/** Data of the `RSADecryptionError` of a non-OAEP decryption asked for without a length. */
export const MESSAGE_LENGTH_REQUIRED = 'RSA decryption on android < 23 needs the message length';

/** The first Android API level whose keystore decrypts RSA-OAEP. */
const OAEP_API_LEVEL = 23;

export interface DeviceKeySettings {
  /** Keystore tag of the device key pair. */
  tag: string;
  /** Modulus size in bits. */
  size: number;
  /** The backend public key, Base64 SPKI or PEM. */
  backendPublicKey: string;
}

export interface DeviceKeyService {
  /**
   * Deletes the device private key, makes a new pair under the tag and gives the public key as
   * Base64 SPKI. Rejects with the keystore's error (`KeystoreError`).
   */
  generateKeyPair(): Promise<string>;
  /**
   * Makes the next pair ahead where the keystore can (kept in memory only until
   * `generateKeyPair` keeps it); rejects with the keystore's error.
   */
  prepareKeyPair(): Promise<void>;
  /** Base64 RSASSA-PKCS1-v1_5 SHA-256 signature of the UTF-8 text; rejects with `KeystoreError`. */
  signWithPrivateKey(text: string): Promise<string>;
  /**
   * The plain text of a ciphertext sent to the device key: whole with OAEP, else its first
   * `messageLength` characters. Every failure is an `RSADecryptionError`.
   */
  decryptWithPrivateKey(cipherText: string, messageLength?: number): Promise<string>;
  /** False only on Android below API level 23, whose keystore cannot decrypt OAEP. */
  supportsOAEP(): Promise<boolean>;
  /** Deletes the device private key; a failure goes to crash reporting and is not thrown. */
  deletePrivateKey(): Promise<void>;
  /** Base64 RSA-OAEP SHA-256 encryption with the backend key; rejects with `KeystoreError`. */
  encryptWithBEPublicKey(text: string): Promise<string>;
  /** The biometry type name, or null when none is usable (always so in the browser). */
  getSupportedBiometryType(): Promise<string | null>;
  /** Keeps the PIN behind the enrolled biometrics; rejects when the keychain cannot. */
  setBiometricKeychainPassword(pin: string): Promise<void>;
  /** The PIN kept behind biometrics after the prompt; null when none is kept or the user gave up. */
  getBiometricKeychainPassword(): Promise<string | null>;
  resetBiometricKeychainPassword(): Promise<void>;
}

function isMessageLength(value: number | undefined): value is number {
  return value !== undefined && Number.isInteger(value) && value > 0;
}

/**
 * The device key pair in the platform keystore, encryption for the backend and the PIN kept
 * behind biometrics. The platform services are looked up on each call.
 */
export function createDeviceKeyService(settings: () => DeviceKeySettings): DeviceKeyService {
  const service: DeviceKeyService = {
    async generateKeyPair() {
      const { tag, size } = settings();
      // The keystore deletes the old private key under the tag before it makes the new pair.
      return platform().keystore.generateKeyPair(tag, size);
    },

    async prepareKeyPair() {
      const { keystore } = platform();
      await keystore.prepareKeyPair?.(settings().size);
    },

    signWithPrivateKey: async (text) => platform().keystore.sign(settings().tag, text),

    async decryptWithPrivateKey(cipherText, messageLength) {
      let oaep: boolean;
      let plain: string;
      try {
        oaep = await service.supportsOAEP();
      } catch (error) {
        throw new RSADecryptionError(error);
      }
      if (!oaep && !isMessageLength(messageLength)) {
        throw new RSADecryptionError(MESSAGE_LENGTH_REQUIRED);
      }
      try {
        plain = await platform().keystore.decrypt(settings().tag, cipherText, oaep);
      } catch (error) {
        throw new RSADecryptionError(error);
      }
      if (!plain) throw new RSADecryptionError();
      // Without OAEP the padding may come back with the text; the length cuts it off.
      return oaep ? plain : plain.slice(0, messageLength);
    },

    async supportsOAEP() {
      const { device } = platform();
      if (device.platformName === 'ios') return true;
      const apiLevel = await device.getApiLevel();
      return apiLevel === -1 || apiLevel >= OAEP_API_LEVEL;
    },

    async deletePrivateKey() {
      try {
        await platform().keystore.deleteKey(settings().tag);
      } catch (error) {
        reportError(error, 'Delete private key exception');
      }
    },

    encryptWithBEPublicKey: async (text) =>
      platform().keystore.encrypt(settings().backendPublicKey, text),

    async getSupportedBiometryType() {
      try {
        return (await platform().biometrics.getSupportedBiometryType()) || null;
      } catch (error) {
        reportError(error, 'Biometry type exception');
        return null;
      }
    },

    setBiometricKeychainPassword: async (pin) => platform().biometrics.setPin(pin),
    getBiometricKeychainPassword: async () => platform().biometrics.getPin(),
    resetBiometricKeychainPassword: async () => platform().biometrics.removePin(),
  };
  return service;
}

export const deviceKeyService = createDeviceKeyService(() => ({
  tag: CONFIG.KEY_AUTH_TAG,
  size: CONFIG.KEY_AUTH_SIZE,
  backendPublicKey: CONFIG.BE_PUBLIC_KEY,
}));
