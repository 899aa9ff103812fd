import { isAbortError, isNetworkError, RequestError } from '../../../core/request';
import type { GenericPINEntryParams } from '../../../core/screens/pin/GenericPINEntryView';

/** The PIN screen's title variant and event source of a voucher reveal. */
export const VOUCHER_PIN_CONTEXT = 'showVoucher';
export const INVALID_PIN_KEY = 'auth.errors.InvalidPinException';

/** Where a refused or failed reveal leads. */
export type RevealFailureStep =
  /** The request client has already ended the sign-in. */
  | { kind: 'ignored' }
  | { kind: 'network' }
  /** The PIN screen again, with the attempts left once fewer than 3 remain. */
  | { kind: 'pin'; params: Omit<GenericPINEntryParams, 'callback'> };

export function revealFailureStep(error: unknown): RevealFailureStep {
  if (isAbortError(error)) return { kind: 'ignored' };
  if (isNetworkError(error)) return { kind: 'network' };
  const body = error instanceof RequestError ? error.data.body : {};
  const attemptsLeft = body.remaining_attempts;
  if (typeof attemptsLeft === 'number' && attemptsLeft < 3) {
    return {
      kind: 'pin',
      params: {
        context: VOUCHER_PIN_CONTEXT,
        error: INVALID_PIN_KEY,
        attemptsLeft,
        canResetPin: body.can_reset_pin === true,
      },
    };
  }
  return { kind: 'pin', params: { context: VOUCHER_PIN_CONTEXT } };
}
