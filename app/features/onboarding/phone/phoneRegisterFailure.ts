import { ABORT, NETWORK_ERROR, RequestError } from '../../../core/request';

export const GENERIC_AUTH_ERROR = 'auth.errors.generic';
export const INVALID_PHONE_FORMAT = 'auth.errors.InvalidPhoneNumberFormat';
export const VALIDATION_ERROR = 'generic.errors.ValidationError';
export const THROTTLE_DETAIL = 'auth.errors.VerificationCodeThrottlingException';

/** A translation key, or keys of which the first the catalogue holds is shown. */
export type ErrorKeys = string | readonly string[];

/** What the phone screen does with a failed code request. */
export type PhoneRegisterFailure =
  | { kind: 'ignored' }
  | { kind: 'network' }
  | { kind: 'shown'; error: ErrorKeys; countdown: number };

function isPositiveNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * Reads a failed code request. A refused number (404 included) is shown on the screen with the
 * server's detail; a throttle counts down its remaining seconds.
 */
export function readPhoneRegisterFailure(error: unknown): PhoneRegisterFailure {
  const message = error instanceof Error ? error.message : String(error);
  if (message === ABORT) return { kind: 'ignored' };
  if (message === NETWORK_ERROR) return { kind: 'network' };
  const body = error instanceof RequestError ? error.data.body : {};
  const detail = typeof body.detail === 'string' && body.detail !== '' ? body.detail : null;
  if (detail === VALIDATION_ERROR)
    return { kind: 'shown', error: INVALID_PHONE_FORMAT, countdown: 0 };
  if (detail === null) return { kind: 'shown', error: GENERIC_AUTH_ERROR, countdown: 0 };
  const seconds = body.remaining_seconds;
  if (isPositiveNumber(seconds)) {
    return { kind: 'shown', error: [detail, GENERIC_AUTH_ERROR], countdown: Math.ceil(seconds) };
  }
  // A throttle text says how long to wait; without a time it would show a hole.
  if (detail === THROTTLE_DETAIL) return { kind: 'shown', error: GENERIC_AUTH_ERROR, countdown: 0 };
  return { kind: 'shown', error: [detail, GENERIC_AUTH_ERROR], countdown: 0 };
}

/** The most digits the phone field takes, and the fewest that can be sent. */
export const PHONE_FIELD_MAX_DIGITS = 10;
export const PHONE_MIN_DIGITS = 9;

/** Digits only; undefined when the result is longer than the field takes. */
export function phoneFieldValue(typed: string): string | undefined {
  const digits = typed.replace(/\D/g, '');
  return digits.length > PHONE_FIELD_MAX_DIGITS ? undefined : digits;
}
