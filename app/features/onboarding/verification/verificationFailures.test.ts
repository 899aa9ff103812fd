/*
 * Checks how a failed code check and a failed resend become what the code screen shows. Each row
 * builds a failure, passes it to a reader and compares the whole answer, so a stray extra field
 * fails too. The first two tables cover the outcomes both readers share; the last two cover the
 * field each takes from the response body on its own.
 */
import { ABORT, NETWORK_ERROR, NO_MESSAGE, RequestError } from '../../../core/request';
import { readCheckFailure, readResendFailure } from './verificationFailures';

const THROTTLED = 'auth.errors.VerificationCodeThrottlingException';
const WRONG_CODE = 'auth.errors.IncorrectVerificationCodeException';
const GENERIC = 'auth.errors.generic';

/**
 * The message is NO_MESSAGE, which matches neither ABORT nor NETWORK_ERROR, so the readers go on
 * to the body. The status may vary freely because neither reader looks at it.
 */
const refused = (body: Record<string, unknown>, status = 400) =>
  new RequestError(NO_MESSAGE, { status, body });

describe('failed calls of the code screen', () => {
  it.each([
    { what: 'an ended attempt', failure: new RequestError(ABORT, { status: 401, body: {} }) },
    { what: 'a plain abort error', failure: new Error(ABORT) },
  ])('ignore $what', ({ failure }) => {
    expect(readCheckFailure(failure)).toEqual({ kind: 'ignored' });
    expect(readResendFailure(failure)).toEqual({ kind: 'ignored' });
  });

  // The string 'boom' has no message and no body: it is read through String() and ends in the
  // generic error.
  it.each([
    { what: 'no answer', failure: new Error(NETWORK_ERROR), kind: 'network' },
    { what: 'no detail', failure: refused({}, 500), kind: 'shown' },
    { what: 'an empty detail', failure: refused({ detail: '' }), kind: 'shown' },
    { what: 'a detail that is no text', failure: refused({ detail: 42 }), kind: 'shown' },
    { what: 'a failure that is no error', failure: 'boom', kind: 'shown' },
  ])('read $what the same way for a check and a resend', ({ failure, kind }) => {
    for (const read of [readCheckFailure(failure), readResendFailure(failure)]) {
      expect(read.kind).toBe(kind);
      // The check on kind narrows the union, since a network failure carries no error.
      if (read.kind === 'shown') expect(read.error).toEqual({ keys: [GENERIC] });
    }
  });

  // Zero is kept because the reader accepts whole numbers from 0 up. The text '4' and -1 drop the
  // count but not the error keys.
  it.each([
    { attempts: 4, expected: { keys: [WRONG_CODE, GENERIC], attemptsLeft: 4 } },
    { attempts: 0, expected: { keys: [WRONG_CODE, GENERIC], attemptsLeft: 0 } },
    { attempts: '4', expected: { keys: [WRONG_CODE, GENERIC] } },
    { attempts: -1, expected: { keys: [WRONG_CODE, GENERIC] } },
    { attempts: undefined, expected: { keys: [WRONG_CODE, GENERIC] } },
  ])('a wrong code with attempts_left $attempts shows $expected', ({ attempts, expected }) => {
    const read = readCheckFailure(refused({ detail: WRONG_CODE, attempts_left: attempts }));
    expect(read).toEqual({ kind: 'shown', message: NO_MESSAGE, error: expected });
  });

  // Fractions round up, so 12.2 gives 13 and the countdown does not end before the throttle. Zero,
  // negative and text values give no countdown, yet the refusal is still shown.
  it.each([
    { seconds: 120, countdown: 120 },
    { seconds: 12.2, countdown: 13 },
    { seconds: 0, countdown: undefined },
    { seconds: -5, countdown: undefined },
    { seconds: '120', countdown: undefined },
    { seconds: undefined, countdown: undefined },
  ])('a refused resend with remaining_seconds $seconds counts down $countdown', (row) => {
    const read = readResendFailure(refused({ detail: THROTTLED, remaining_seconds: row.seconds }));
    expect(read).toEqual({
      kind: 'shown',
      message: NO_MESSAGE,
      error: { keys: [THROTTLED, GENERIC] },
      ...(row.countdown === undefined ? {} : { remainingSeconds: row.countdown }),
    });
  });
});
