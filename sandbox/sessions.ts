// Tokens and who holds them. Tokens are random; the state keeps only their SHA-256, with the
// customer and the kind of token, so that a token can be checked and revoked but never read back.
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { type FastifyRequest } from 'fastify';
import { HttpError } from './http';
import { type Customer, type KeptSignIn, type SandboxState, type SessionKind } from './state';

export const NOT_AUTHENTICATED = 'auth.errors.NotAuthenticated';
export const INVALID_TOKEN = 'auth.errors.InvalidToken';
export const PERMISSION_DENIED = 'auth.errors.PermissionDenied';
export const CUSTOMER_BLOCKED = 'auth.errors.CustomerBlockedException';
export const DEVICE_NOT_AUTHORIZED = 'auth.errors.UnauthorizedDeviceException';
export const PIN_RESET_REQUIRED = 'auth.errors.PinResetRequiredException';

/** How long the code check's pre-auth token may be presented to the handshake. */
export const PRE_AUTH_LIFETIME_MS = 15 * 60_000;
/** How long a token replaced by a refresh still works, for the calls already on their way. */
export const REPLACED_TOKEN_GRACE_MS = 60_000;
/** How long a sync-stream credential works. */
export const SYNC_TOKEN_LIFETIME_MS = 60 * 60_000;

export function tokenDigest(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('base64url');
}

/** A fresh random token for `uuid`; `lifetimeMs` null makes one that lasts until revoked. */
export function issueToken(
  state: SandboxState,
  uuid: string,
  kind: SessionKind,
  lifetimeMs: number | null,
): string {
  const token = randomBytes(32).toString('base64url');
  const expiresAt = lifetimeMs === null ? null : state.now() + lifetimeMs;
  state.sessions.set(tokenDigest(token), { uuid, kind, expiresAt });
  return token;
}

/** Revokes every token of `uuid`, or only those of the given kinds. */
export function revokeTokens(
  state: SandboxState,
  uuid: string,
  kinds: readonly SessionKind[] = ['pre_auth', 'api', 'sync'],
): void {
  for (const [digest, session] of state.sessions) {
    if (session.uuid === uuid && kinds.includes(session.kind)) state.sessions.delete(digest);
  }
}

/** Lets a token replaced by a refresh work only for the grace period from now. */
export function retireToken(state: SandboxState, token: string): void {
  const session = state.sessions.get(tokenDigest(token));
  if (session === undefined) return;
  const end = state.now() + REPLACED_TOKEN_GRACE_MS;
  session.expiresAt = session.expiresAt === null ? end : Math.min(session.expiresAt, end);
}

/** The token of "Authorization: Bearer <token>", or undefined. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer +(\S+)$/i.exec(header.trim()) : null;
  return match?.[1];
}

export interface Caller {
  customer: Customer;
  token: string;
}

/**
 * The customer whose token of `kind` the request presents: 401 without a token or with one that
 * is unknown, revoked, expired or of another kind; 403 when `uuid` (from the path) is another
 * customer's.
 */
export function tokenHolder(
  state: SandboxState,
  request: FastifyRequest,
  kind: SessionKind,
  uuid?: string,
): Caller {
  const token = bearerToken(request);
  if (token === undefined) throw new HttpError(401, NOT_AUTHENTICATED);
  const digest = tokenDigest(token);
  const session = state.sessions.get(digest);
  if (session !== undefined && session.expiresAt !== null && session.expiresAt <= state.now()) {
    state.sessions.delete(digest);
  }
  const live = state.sessions.get(digest);
  if (live === undefined || live.kind !== kind) throw new HttpError(401, INVALID_TOKEN);
  const customer = state.customers.find((candidate) => candidate.uuid === live.uuid);
  if (customer === undefined) throw new HttpError(401, INVALID_TOKEN);
  if (uuid !== undefined && uuid !== customer.uuid) throw new HttpError(403, PERMISSION_DENIED);
  return { customer, token };
}

/**
 * 403 for a customer the backend no longer serves, with what the app reads to end the session:
 * the blocked_reason of a blocked customer, device_is_authorized false for a device it no longer
 * accepts, can_reset_pin true (and no blocked_reason) for a customer who must reset the PIN.
 */
export function refuseBlocked(customer: Customer): void {
  if (customer.blocked_reason !== null) {
    throw new HttpError(403, CUSTOMER_BLOCKED, { blocked_reason: customer.blocked_reason });
  }
  if (!customer.device_is_authorized) {
    throw new HttpError(403, DEVICE_NOT_AUTHORIZED, { device_is_authorized: false });
  }
  if (customer.pin_reset_required) {
    throw new HttpError(403, PIN_RESET_REQUIRED, { can_reset_pin: true });
  }
}

/** The signed-in customer of an API call (session token), never a blocked one. */
export function signedInCustomer(
  state: SandboxState,
  request: FastifyRequest,
  uuid?: string,
): Caller {
  const caller = tokenHolder(state, request, 'api', uuid);
  refuseBlocked(caller.customer);
  return caller;
}

/**
 * Keeps aside the sign-in `customer` holds now (the session tokens live at this moment, the
 * device and the account's language) and answers the id a reset takes to put it back; null when
 * the customer has no live session.
 */
export function keepSignIn(state: SandboxState, customer: Customer): string | null {
  const now = state.now();
  const sessions = [...state.sessions].filter(
    ([, session]) =>
      session.uuid === customer.uuid &&
      session.kind === 'api' &&
      (session.expiresAt === null || session.expiresAt > now),
  );
  if (sessions.length === 0) return null;
  const id = randomUUID();
  const kept: KeptSignIn = {
    uuid: customer.uuid,
    sessions: structuredClone(sessions),
    device: structuredClone(customer.device),
    locale: customer.locale,
  };
  state.keptSignIns.set(id, kept);
  return id;
}

/**
 * Puts a kept sign-in back on a state fresh from the seed: its tokens work again and its
 * customer has the device and language the sign-in left. False when no sign-in has that id.
 */
export function reinstateSignIn(state: SandboxState, id: string): boolean {
  const kept = state.keptSignIns.get(id);
  const customer = state.customers.find((candidate) => candidate.uuid === kept?.uuid);
  if (kept === undefined || customer === undefined) return false;
  for (const [digest, session] of kept.sessions) state.sessions.set(digest, { ...session });
  customer.device = structuredClone(kept.device);
  customer.locale = kept.locale;
  return true;
}
