/*
 * Feeds a table of refusal bodies to `endOfSessionStatus` and compares the whole result, so both
 * the status and its `blockedBy` are pinned.
 */
import { endOfSessionStatus, type EndOfSession } from './endOfSession';
import type { ApiErrorBody } from './errors';

// Rows with several reasons fix the precedence: the first sets all three and must give the device
// status; the second drops the device flag, and fraud must still beat `can_reset_pin`. An unknown
// reason falls back to `pin`, while an empty one counts as none.
test.each<[string, ApiErrorBody, EndOfSession]>([
  [
    'device not authorised',
    { device_is_authorized: false, blocked_reason: 'fraud', can_reset_pin: true },
    { status: 'unauthorizedDevice' },
  ],
  ['fraud block', { blocked_reason: 'fraud', can_reset_pin: true }, { status: 'userFraudster' }],
  [
    'back-office block',
    { blocked_reason: 'back_office' },
    { status: 'blockedUser', blockedBy: 'backOffice' },
  ],
  [
    'PIN block',
    { blocked_reason: 'pin', can_reset_pin: true },
    { status: 'blockedUser', blockedBy: 'pin' },
  ],
  [
    'unknown block reason',
    { blocked_reason: 'too_many_devices' },
    { status: 'blockedUser', blockedBy: 'pin' },
  ],
  [
    'empty block reason, PIN can be reset',
    { blocked_reason: '', can_reset_pin: true },
    { status: 'resetPinFail' },
  ],
  [
    'no block reason, PIN can be reset',
    { blocked_reason: null, can_reset_pin: true, device_is_authorized: true },
    { status: 'resetPinFail' },
  ],
  ['PIN cannot be reset', { can_reset_pin: false }, { status: 'disconnectedUser' }],
  ['empty body', {}, { status: 'disconnectedUser' }],
])('%s', (_name, body, expected) => {
  expect(endOfSessionStatus(body)).toEqual(expected);
});
