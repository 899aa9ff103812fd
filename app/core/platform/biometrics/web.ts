import { PlatformUnavailableError } from '../shared';
import type { BiometricKeychain } from './types';

/** A browser cannot hold a secret behind biometrics, and the PIN is never kept in web storage. */
export function createWebBiometrics(): BiometricKeychain {
  return {
    getSupportedBiometryType: async () => null,
    setPin: () => Promise.reject(new PlatformUnavailableError('biometrics', 'setPin')),
    getPin: async () => null,
    removePin: async () => undefined,
  };
}
