import { ABORT, NETWORK_ERROR, RequestError } from '../../../core/request';

export const GENERIC_ERROR_KEY = 'auth.errors.generic';

/** What the error line shows: the first key the catalogue holds, and the attempts left. */
export interface VerifyError {
  keys: readonly string[];
  attemptsLeft?: number;
}

export const GENERIC_VERIFY_ERROR: VerifyError = Object.freeze({ keys: [GENERIC_ERROR_KEY] });

/** How the screen answers a failed call. */
export type VerifyFailure =
  /** The request client has already ended the attempt: nothing more to do. */
  | { kind: 'ignored' }
  /** No answer from the server: the network error page. */
  | { kind: 'network'; message: string }
  | { kind: 'shown'; message: string; error: VerifyError; remainingSeconds?: number };

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function detailOf(failure: unknown): string | undefined {
  if (!(failure instanceof RequestError)) return undefined;
  const { detail } = failure.data.body;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
}

function positiveNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

function readCommon(failure: unknown): VerifyFailure | null {
  const message = messageOf(failure);
  if (message === ABORT) return { kind: 'ignored' };
  if (message === NETWORK_ERROR) return { kind: 'network', message };
  if (detailOf(failure) === undefined) {
    return { kind: 'shown', message, error: GENERIC_VERIFY_ERROR };
  }
  return null;
}

/** A failed code check: the detail's text (generic when the catalogue lacks it), attempts left. */
export function readCheckFailure(failure: unknown): VerifyFailure {
  const common = readCommon(failure);
  if (common) return common;
  const { body } = (failure as RequestError).data;
  const attemptsLeft = body.attempts_left;
  return {
    kind: 'shown',
    message: messageOf(failure),
    error: {
      keys: [detailOf(failure) ?? GENERIC_ERROR_KEY, GENERIC_ERROR_KEY],
      ...(typeof attemptsLeft === 'number' && Number.isInteger(attemptsLeft) && attemptsLeft >= 0
        ? { attemptsLeft }
        : {}),
    },
  };
}

/**
 * A failed resend: the detail's text, and a throttle's remaining seconds when the server gave
 * them. A detail without remaining seconds is shown too, so a refused resend never goes unseen.
 */
export function readResendFailure(failure: unknown): VerifyFailure {
  const common = readCommon(failure);
  if (common) return common;
  const { body } = (failure as RequestError).data;
  const remaining = positiveNumber(body.remaining_seconds);
  return {
    kind: 'shown',
    message: messageOf(failure),
    error: { keys: [detailOf(failure) ?? GENERIC_ERROR_KEY, GENERIC_ERROR_KEY] },
    ...(remaining === undefined ? {} : { remainingSeconds: Math.ceil(remaining) }),
  };
}
