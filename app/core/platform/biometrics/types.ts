/** A PIN kept in a keychain entry that only the device's enrolled biometrics open. */
export interface BiometricKeychain {
  /** The biometry type name (such as "FaceID" or "Fingerprint"), or null when none is usable. */
  getSupportedBiometryType(): Promise<string | null>;
  setPin(pin: string): Promise<void>;
  /** Asks for the biometrics; null when no PIN is kept or the user gave up. */
  getPin(): Promise<string | null>;
  removePin(): Promise<void>;
}
