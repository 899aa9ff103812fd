import { isAbortError, RequestError } from '../../../core/request';

export const INVALID_RSA_KEY = 'auth.errors.InvalidRSAKeyException';
export const INVALID_PIN = 'auth.errors.InvalidPinException';
/** Automatic handshakes with a fresh key after a refused device key, per screen. */
export const MAX_KEY_RETRIES = 5;

export const HANDSHAKE_EVENTS = {
  REGISTRATION_SUCCESS: 'AuthHandshakeRegistrationSuccess',
  LOGIN_SUCCESS: 'AuthHandshakeLoginSuccess',
  ERROR: 'AuthHandshakeError',
  REGISTRATION_ERROR: 'AuthHandshakeRegistrationError',
  LOGIN_ERROR: 'AuthHandshakeLoginError',
} as const;

/** The advertising network's standard event names. */
export const AppEventsConstants = Object.freeze({
  EVENT_NAME_COMPLETED_REGISTRATION: 'fb_mobile_complete_registration',
});

/** What a failed handshake leads to. */
export type HandshakeOutcome =
  /** The request client already ended the session; the root shows its page. */
  | { kind: 'stop' }
  /** A new key pair and another handshake, on the same screen. */
  | { kind: 'retry' }
  /** The PIN is created again (sign-up texts for a new customer). */
  | { kind: 'createPin'; isNewUser: boolean }
  /** A returning customer enters the PIN again. */
  | { kind: 'enterPin'; attemptsLeft?: number; canResetPin?: boolean }
  /** The error page; without a key it shows the generic texts. */
  | { kind: 'error'; errorKey?: string };

function detailOf(error: unknown): string | undefined {
  if (!(error instanceof RequestError)) return undefined;
  const { detail } = error.data.body;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
}

/** Reads a failure of the handshake after `retryCount` key retries. */
export function handshakeOutcome(
  error: unknown,
  retryCount: number,
  isNewUser: boolean,
): HandshakeOutcome {
  if (isAbortError(error)) return { kind: 'stop' };
  const detail = detailOf(error);
  if (detail === undefined) return { kind: 'error' };
  if (detail === INVALID_RSA_KEY && retryCount < MAX_KEY_RETRIES) return { kind: 'retry' };
  if (detail === INVALID_PIN) {
    if (isNewUser) return { kind: 'createPin', isNewUser: true };
    const body = (error as RequestError).data.body;
    // A wrong PIN always comes with the attempts left; without them the backend refused a PIN
    // being created (a returning customer whose PIN is gone), which is made again, not entered.
    if (typeof body.remaining_attempts !== 'number') return { kind: 'createPin', isNewUser: false };
    return {
      kind: 'enterPin',
      attemptsLeft: body.remaining_attempts,
      canResetPin: typeof body.can_reset_pin === 'boolean' ? body.can_reset_pin : undefined,
    };
  }
  return { kind: 'error', errorKey: detail };
}

/** The failure as the error events carry it: what it is, never what was sent. */
export function describeFailure(error: unknown): Record<string, string | number> {
  if (!(error instanceof Error)) return { message: String(error) };
  const described: Record<string, string | number> = { name: error.name, message: error.message };
  if (error instanceof RequestError) {
    described.status = error.data.status;
    const detail = detailOf(error);
    if (detail !== undefined) described.detail = detail;
  }
  return described;
}
