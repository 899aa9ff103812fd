/*
 * Checks the mapping from a failed handshake to its next step as a pure function, with no screen
 * or network. Each table row gives an error, the number of key retries already made and whether
 * the customer is new, and states the exact outcome expected.
 */
import { ABORT, NETWORK_ERROR, RequestError } from '../../../core/request';
import { MissingSessionTokenError } from '../../../core/session';

import { handshakeOutcome, INVALID_PIN, INVALID_RSA_KEY } from './handshakeOutcome';

/**
 * The status matters little here: past the abort check, the outcome is read from the body alone,
 * so the 500 row ends in a plain error because its body has no detail.
 */
const refused = (body: Record<string, unknown>, status = 400) =>
  new RequestError('Request error (no message)', { status, body });

describe('what a failed handshake leads to', () => {
  // The retry count is the number already made: 4 is below MAX_KEY_RETRIES (5) and allows one
  // more, while 5 ends on the error page with the key.
  test.each([
    [
      'the end of the session',
      new RequestError(ABORT, { status: 403, body: {} }),
      0,
      false,
      { kind: 'stop' },
    ],
    ['no answer', new Error(NETWORK_ERROR), 0, false, { kind: 'error' }],
    ['an answer without token', new MissingSessionTokenError(), 0, true, { kind: 'error' }],
    ['a server error without detail', refused({}, 500), 0, true, { kind: 'error' }],
    ['a refused key, first time', refused({ detail: INVALID_RSA_KEY }), 0, true, { kind: 'retry' }],
    [
      'a refused key after four retries',
      refused({ detail: INVALID_RSA_KEY }),
      4,
      false,
      { kind: 'retry' },
    ],
    [
      'a refused key after five retries',
      refused({ detail: INVALID_RSA_KEY }),
      5,
      false,
      { kind: 'error', errorKey: INVALID_RSA_KEY },
    ],
    [
      'a new customer’s refused PIN',
      refused({ detail: INVALID_PIN, field: 'pin' }),
      0,
      true,
      { kind: 'createPin', isNewUser: true },
    ],
    [
      'a new PIN refused for a returning customer without one',
      refused({ detail: INVALID_PIN, field: 'pin' }),
      0,
      false,
      { kind: 'createPin', isNewUser: false },
    ],
    [
      'a returning customer’s wrong PIN',
      refused({ detail: INVALID_PIN, remaining_attempts: 1, can_reset_pin: false }),
      0,
      false,
      { kind: 'enterPin', attemptsLeft: 1, canResetPin: false },
    ],
    [
      'any other detail',
      refused({ detail: 'generic.errors.ValidationError', field: 'question' }),
      0,
      true,
      { kind: 'error', errorKey: 'generic.errors.ValidationError' },
    ],
  ])('%s', (_case, error, retryCount, isNewUser, outcome) => {
    // toEqual treats an undefined property as absent, so an outcome carrying errorKey: undefined
    // would still match a bare error.
    expect(handshakeOutcome(error, retryCount, isNewUser)).toEqual(outcome);
  });
});
