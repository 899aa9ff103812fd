import type { ApiErrorBody } from './errors';

/** How a 401/403 of the main API ends the session, and which status page follows. */
export type EndOfSession =
  | { status: 'unauthorizedDevice' }
  | { status: 'userFraudster' }
  | { status: 'blockedUser'; blockedBy: 'backOffice' | 'pin' }
  | { status: 'resetPinFail' }
  | { status: 'disconnectedUser' };

export type EndOfSessionStatus = EndOfSession['status'];

/** Reads the reasons of a refused call, first match wins. */
export function endOfSessionStatus(body: ApiErrorBody): EndOfSession {
  if (body.device_is_authorized === false) return { status: 'unauthorizedDevice' };
  const reason = body.blocked_reason;
  if (typeof reason === 'string' && reason !== '') {
    if (reason === 'fraud') return { status: 'userFraudster' };
    return { status: 'blockedUser', blockedBy: reason === 'back_office' ? 'backOffice' : 'pin' };
  }
  if (body.can_reset_pin === true) return { status: 'resetPinFail' };
  return { status: 'disconnectedUser' };
}
