import type { BiometricKeychain } from './types';

export interface FakeBiometrics extends BiometricKeychain {
  /** null (the default) is a device without usable biometrics. */
  biometryType: string | null;
  /** The PIN kept now. */
  pin: string | null;
  /** When set, reading the PIN fails with it (changed enrolment, failed prompt). */
  readFailure: Error | null;
  /** The number of biometric prompts shown. */
  readonly prompts: number;
}

export function createFakeBiometrics(): FakeBiometrics {
  let prompts = 0;
  const fake: FakeBiometrics = {
    biometryType: null,
    pin: null,
    readFailure: null,
    get prompts() {
      return prompts;
    },
    getSupportedBiometryType: async () => fake.biometryType,
    async setPin(pin) {
      if (fake.biometryType === null) throw new Error('No biometrics on this device');
      fake.pin = pin;
    },
    async getPin() {
      if (fake.pin === null) return null;
      prompts++;
      if (fake.readFailure) throw fake.readFailure;
      return fake.pin;
    },
    removePin: async () => void (fake.pin = null),
  };
  return fake;
}
