import { isAbortError, RequestError } from '../../request';

/** The lengths a typed PIN may have. */
export function isAllowedPinLength(pin: string, min: number, max: number): boolean {
  return /^[0-9]+$/.test(pin) && pin.length >= min && pin.length <= max;
}

/** A PIN kept behind biometrics is used only when it has 4 to 8 characters. */
export function isUsableKeptPin(pin: string | null): pin is string {
  return pin !== null && pin.length >= 4 && pin.length <= 8;
}

/** The error the PIN screen shows: a translation key and the attempts left for its plural. */
export interface PinError {
  key: string;
  attemptsLeft?: number;
}

export const GENERIC_PIN_ERROR = 'auth.errors.generic';
const PIN_MISMATCH_DETAILS = [
  'auth.errors.InvalidPinException',
  'auth.errors.PinVerificationRequiredException',
];

/** What a failed callback means for the screen. */
export type PinFailure =
  | { kind: 'ignored' }
  | { kind: 'shown'; error: PinError; isMismatch: boolean }
  | { kind: 'unexpected'; error: PinError };

/** Reads a callback's failure: "abort" is ignored, a detail is shown with the attempts left. */
export function readPinFailure(error: unknown): PinFailure {
  if (isAbortError(error)) return { kind: 'ignored' };
  if (error instanceof RequestError && typeof error.data.body.detail === 'string') {
    const { detail, remaining_attempts: attemptsLeft } = error.data.body;
    return {
      kind: 'shown',
      error: {
        key: detail,
        attemptsLeft: typeof attemptsLeft === 'number' ? attemptsLeft : undefined,
      },
      isMismatch: PIN_MISMATCH_DETAILS.includes(detail) || typeof attemptsLeft === 'number',
    };
  }
  return { kind: 'unexpected', error: { key: GENERIC_PIN_ERROR } };
}
