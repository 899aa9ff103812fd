import type { AuthState } from '../stores/auth';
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

/** The status flag raised when a session ends, which picks the status page shown next. */
export type SessionEndReason = Partial<
  Pick<
    AuthState,
    | 'isDisconnected'
    | 'isBlocked'
    | 'blockedByBackOffice'
    | 'isFraudster'
    | 'isResetPinFail'
    | 'isUnauthorizedDevice'
  >
>;

/** The reason of a session ended by a refused call of the main API. */
export function reasonForEndOfSession(end: EndOfSession): SessionEndReason {
  switch (end.status) {
    case 'unauthorizedDevice':
      return { isUnauthorizedDevice: true };
    case 'userFraudster':
      return { isFraudster: true };
    case 'blockedUser':
      return end.blockedBy === 'backOffice'
        ? { isBlocked: true, blockedByBackOffice: true }
        : { isBlocked: true };
    case 'resetPinFail':
      return { isResetPinFail: true };
    case 'disconnectedUser':
      return { isDisconnected: true };
  }
}
