/*
 * Runs revealFailureStep over a table of errors and compares the whole step it returns. The rows
 * cover its three outcomes: the PIN screen again, the network page, and nothing at all.
 */
import { ABORT, NETWORK_ERROR, RequestError } from '../../../core/request';

import { revealFailureStep } from './voucherReveal';

/**
 * The step is chosen from the body, not from the status, so the rows vary only the body.
 */
const refused = (body: Record<string, unknown>) =>
  new RequestError('Request failed with status 400', { status: 400, body });

describe('where a failed reveal leads', () => {
  // 2 and 3 sit on either side of the attemptsLeft < 3 check. From 3 up, or with no number, params
  // hold the context alone, so an extra error key fails the row.
  test.each<[string, unknown, unknown]>([
    [
      '2 attempts left: the PIN again with the count',
      refused({
        detail: 'auth.errors.InvalidPinException',
        remaining_attempts: 2,
        can_reset_pin: true,
      }),
      {
        kind: 'pin',
        params: {
          context: 'showVoucher',
          error: 'auth.errors.InvalidPinException',
          attemptsLeft: 2,
          canResetPin: true,
        },
      },
    ],
    [
      '3 attempts left: the PIN again without an error line',
      refused({ detail: 'auth.errors.InvalidPinException', remaining_attempts: 3 }),
      { kind: 'pin', params: { context: 'showVoucher' } },
    ],
    [
      'no attempts told: the PIN again without an error line',
      refused({ detail: 'auth.errors.PinVerificationRequiredException' }),
      { kind: 'pin', params: { context: 'showVoucher' } },
    ],
    ['no network: the network page', new Error(NETWORK_ERROR), { kind: 'network' }],
    [
      'an ended sign-in: nothing',
      new RequestError(ABORT, { status: 401, body: {} }),
      { kind: 'ignored' },
    ],
  ])('%s', (_case, error, step) => {
    expect(revealFailureStep(error)).toEqual(step);
  });
});
