import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { BiometricKeychain } from './types';

/** The keychain entry that holds the PIN; its reads need the enrolled biometrics. */
export const BIOMETRIC_PIN_KEY = 'qarvel.biometricPin';

type AuthModule = Pick<
  typeof LocalAuthentication,
  'hasHardwareAsync' | 'isEnrolledAsync' | 'supportedAuthenticationTypesAsync'
>;
type StoreModule = Pick<typeof SecureStore, 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync'>;

/** The biometry type name as the keychain libraries of each system spell it. */
export function biometryName(
  types: readonly LocalAuthentication.AuthenticationType[],
  os: typeof Platform.OS,
): string | null {
  const { FACIAL_RECOGNITION, FINGERPRINT, IRIS } = LocalAuthentication.AuthenticationType;
  if (os === 'ios') {
    if (types.includes(FACIAL_RECOGNITION)) return 'FaceID';
    if (types.includes(FINGERPRINT)) return 'TouchID';
    return null;
  }
  if (types.includes(FINGERPRINT)) return 'Fingerprint';
  if (types.includes(FACIAL_RECOGNITION)) return 'Face';
  if (types.includes(IRIS)) return 'Iris';
  return null;
}

const PROTECTED: SecureStore.SecureStoreOptions = {
  requireAuthentication: true,
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
};

/**
 * The PIN in a secure-store entry that only the enrolled biometrics open; it never leaves this
 * device's keychain (no backup, no other device).
 */
export function createNativeBiometrics({
  auth = LocalAuthentication,
  store = SecureStore,
  os = Platform.OS,
}: { auth?: AuthModule; store?: StoreModule; os?: typeof Platform.OS } = {}): BiometricKeychain {
  return {
    async getSupportedBiometryType() {
      if (!(await auth.hasHardwareAsync()) || !(await auth.isEnrolledAsync())) return null;
      return biometryName(await auth.supportedAuthenticationTypesAsync(), os);
    },
    setPin: (pin) => store.setItemAsync(BIOMETRIC_PIN_KEY, pin, PROTECTED),
    async getPin() {
      try {
        return await store.getItemAsync(BIOMETRIC_PIN_KEY, PROTECTED);
      } catch {
        // The user gave up, the biometrics changed or the entry is gone: no PIN.
        return null;
      }
    },
    removePin: () => store.deleteItemAsync(BIOMETRIC_PIN_KEY, PROTECTED),
  };
}
