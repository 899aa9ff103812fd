import { isAbortError, isNetworkError, RequestError } from '../../../core/request';

export const RESET_PIN_EVENTS = {
  PIN_SUBMITTED: 'ResetPinPinSubmitted',
  SUCCESS: 'ResetPinSuccessfully',
  SECURITY_QUESTION_SUCCESS: 'ResetPinSecurityQuestionsSuccess',
} as const;

export const PIN_MISMATCH_KEY = 'auth.PINConfirm.errors.mismatch';
export const GENERIC_ERROR_KEY = 'auth.errors.generic';
export const INVALID_PIN_DETAIL = 'auth.errors.InvalidPinException';
/** A new PIN the backend refuses as too easy (its detail comes without attempts). */
export const REFUSED_PIN_KEY = 'resetPin.errors.refusedPin';

const MIN_CONFIRMATION_DIGITS = 4;

/**
 * The mismatch text once the confirmation has at least four digits, as many as the first
 * entry, and differs from it; nothing otherwise.
 */
export function confirmationError(first: string, confirmation: string): string {
  return confirmation.length >= MIN_CONFIRMATION_DIGITS &&
    confirmation.length === first.length &&
    confirmation !== first
    ? PIN_MISMATCH_KEY
    : '';
}

/** What a failed new-PIN call shows. */
export type SetPinFailure =
  | { kind: 'ignored' }
  | { kind: 'network' }
  /** Keys to try in order on the screen's error line. */
  | { kind: 'shown'; keys: string[] };

export function readSetPinFailure(error: unknown): SetPinFailure {
  if (isAbortError(error)) return { kind: 'ignored' };
  if (isNetworkError(error)) return { kind: 'network' };
  const body = error instanceof RequestError ? error.data.body : {};
  const detail = typeof body.detail === 'string' && body.detail !== '' ? body.detail : undefined;
  if (detail === INVALID_PIN_DETAIL && typeof body.remaining_attempts !== 'number') {
    return { kind: 'shown', keys: [REFUSED_PIN_KEY] };
  }
  return { kind: 'shown', keys: detail ? [detail, GENERIC_ERROR_KEY] : [GENERIC_ERROR_KEY] };
}

/** A route of a stack as the reset after a new PIN reads it. */
export interface StackRoute {
  key?: string;
  name: string;
  params?: object;
}

export const PIN_ENTRY_ROUTE = 'GenericPINEntry';

/**
 * The stack that resumes the PIN screen which asked for the PIN: the routes from the bottom up
 * to the first "GenericPINEntry", that one made anew (no key, so it opens again) with its
 * params and the new PIN to submit by itself. Null when the stack holds no PIN screen.
 */
export function stackBackToPinEntry(
  routes: readonly StackRoute[],
  newPIN: string,
): { index: number; routes: StackRoute[] } | null {
  const index = routes.findIndex((route) => route.name === PIN_ENTRY_ROUTE);
  if (index < 0) return null;
  const kept = routes.slice(0, index);
  const pinEntry = routes[index] as StackRoute;
  return {
    index,
    routes: [...kept, { name: pinEntry.name, params: { ...pinEntry.params, newPIN } }],
  };
}
