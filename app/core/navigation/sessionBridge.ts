import { reportError } from '../crash';
import { platform } from '../platform';
import {
  ACCEPT_BIOMETRIC_KEY,
  clearStorage,
  deviceKeyService,
  offerBiometricKeychainStorage,
  refreshSessionToken,
  resetPinExperimentLocalStorage,
} from '../session';
import { auth } from '../stores';

/** What the shell's screens need from the session services (tests may replace parts). */
export interface SessionBridge {
  /** Ends the session (the status pages' reconnect and reset buttons). */
  endSession(): Promise<void>;
  /** The PIN encrypted with the backend public key. */
  encryptPin(pin: string): Promise<string>;
  /** After a confirmed PIN: the biometrics offer, the kept PIN refreshed, the PIN-at-launch counters. */
  afterConfirmedPin(pin: string): Promise<void>;
  /** The PIN kept behind biometrics, or null. */
  readBiometricPin(): Promise<string | null>;
  /** Forgets the PIN kept behind biometrics. */
  clearBiometricPin(): Promise<void>;
  /** Runs the launch token refresh again (the token-error page's retry). */
  refreshToken(): Promise<void>;
}

/** The biometrics offer the first time, then the PIN kept behind biometrics when accepted. */
async function afterConfirmedPin(pin: string): Promise<void> {
  let accepted = auth.get.acceptBiometric();
  if (accepted === null) {
    accepted = await offerBiometricKeychainStorage();
    platform().kvStore.setItem(ACCEPT_BIOMETRIC_KEY, accepted);
    auth.set.acceptBiometric(accepted);
  }
  if (accepted) await deviceKeyService.setBiometricKeychainPassword(pin);
  resetPinExperimentLocalStorage();
}

const SESSION_SERVICES: SessionBridge = {
  endSession: () => clearStorage({}),
  encryptPin: (pin) => deviceKeyService.encryptWithBEPublicKey(pin),
  afterConfirmedPin,
  readBiometricPin: () => deviceKeyService.getBiometricKeychainPassword(),
  clearBiometricPin: () => deviceKeyService.resetBiometricKeychainPassword(),
  refreshToken: refreshSessionToken,
};

let current: SessionBridge = SESSION_SERVICES;

/** Replaces parts of the session services (tests). */
export function connectSession(parts: Partial<SessionBridge>): void {
  current = { ...current, ...parts };
}

/** Back to the session services. */
export function disconnectSession(): void {
  current = SESSION_SERVICES;
}

export function session(): SessionBridge {
  return current;
}

/** Ends the session; a failure is reported, never thrown into the button that asked. */
export async function endSession(): Promise<void> {
  try {
    await current.endSession();
  } catch (error) {
    reportError(error, 'Ending the session');
  }
}
