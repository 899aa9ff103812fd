import type { JsonFlag } from '../../../core/flags';
import type { FastKeyValueStore } from '../../../core/platform';

// The wholesaler named as the referrer of the customer's next sale scans: kept in the fast
// key-value store (so every scan screen reads the same one, also after a restart) until its
// expiry, an instant written as an ISO date text.

export const REFERER_PHONE_KEY = 'refererPhoneNumber';
export const REFERER_EXPIRY_KEY = 'expirationDateRefererPhone';

/** The lifetime when the flag is on without a usable value. */
export const DEFAULT_REFERER_MINUTES = 10;

const MINUTE_MS = 60_000;

/**
 * How long a scanned wholesaler counts, in minutes, from flag wholesaler_qr_session_time: its
 * value when on (10 when the value is empty, 0 or not a positive number); null when the flag is
 * off or missing: the number is then not kept at all.
 */
export function refererLifetimeMinutes(flag: JsonFlag | undefined): number | null {
  if (!flag?.enabled) return null;
  const value = typeof flag.value === 'string' ? Number(flag.value) : flag.value;
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : DEFAULT_REFERER_MINUTES;
}

export function forgetReferer(kv: FastKeyValueStore): void {
  kv.removeItem(REFERER_PHONE_KEY);
  kv.removeItem(REFERER_EXPIRY_KEY);
}

/** Keeps the wholesaler's number for its lifetime; without one, nothing is kept. */
export function keepReferer(
  kv: FastKeyValueStore,
  phoneNumber: string,
  lifetimeMinutes: number | null,
  now: number,
): void {
  if (lifetimeMinutes === null) {
    forgetReferer(kv);
    return;
  }
  kv.setString(REFERER_PHONE_KEY, phoneNumber);
  kv.setString(REFERER_EXPIRY_KEY, new Date(now + lifetimeMinutes * MINUTE_MS).toISOString());
}

/** The stored expiry in milliseconds since the epoch; null when none or unreadable. */
export function refererExpiry(kv: FastKeyValueStore): number | null {
  const text = kv.getString(REFERER_EXPIRY_KEY);
  if (text === null) return null;
  const at = Date.parse(text);
  return Number.isFinite(at) ? at : null;
}

/**
 * The wholesaler's number while it counts; an expired, unreadable or half-written pair is
 * removed and gives null.
 */
export function storedReferer(kv: FastKeyValueStore, now: number): string | null {
  const phoneNumber = kv.getString(REFERER_PHONE_KEY);
  const expiry = refererExpiry(kv);
  if (phoneNumber === null && kv.getString(REFERER_EXPIRY_KEY) === null) return null;
  if (phoneNumber === null || phoneNumber === '' || expiry === null || expiry <= now) {
    forgetReferer(kv);
    return null;
  }
  return phoneNumber;
}

/**
 * When the stored number stops counting: the delay in whole seconds (in milliseconds) until its
 * expiry, 0 when it is already past, null when nothing is stored.
 */
export function refererExpiryDelay(kv: FastKeyValueStore, now: number): number | null {
  const phoneNumber = kv.getString(REFERER_PHONE_KEY);
  const expiryText = kv.getString(REFERER_EXPIRY_KEY);
  if (phoneNumber === null && expiryText === null) return null;
  const expiry = refererExpiry(kv);
  if (expiry === null || phoneNumber === null) return 0;
  return Math.max(0, Math.ceil((expiry - now) / 1_000) * 1_000);
}
