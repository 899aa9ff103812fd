import { CONFIG } from '../../../core/config';

// Both values are checked by the build configuration when it loads: a malformed one stops the app
// there with "<NAME> env variable should be ...".

/** Seconds after any code request before another one can be asked for, by any channel. */
export const GENERAL_COOLDOWN_SECONDS: number = CONFIG.GENERAL_COOLDOWN_SECONDS;

/** Element n is the SMS cooldown, in seconds, that follows the (n+1)-th SMS request. */
export const SMS_COOLDOWN_SECONDS_LIST: readonly number[] = CONFIG.SMS_COOLDOWN_SECONDS_LIST;

/**
 * The SMS cooldown that follows the `requestNumber`-th SMS request (counted from 1): its element
 * of the list, or the last element when the list is shorter or holds 0 there.
 */
export function smsCooldownSeconds(
  requestNumber: number,
  list: readonly number[] = SMS_COOLDOWN_SECONDS_LIST,
): number {
  const own = list[requestNumber - 1];
  if (own !== undefined && own !== 0) return own;
  return list[list.length - 1] ?? GENERAL_COOLDOWN_SECONDS;
}

/** `date` moved forward by whole or fractional seconds. */
export function addSeconds(date: Date, seconds: number): Date {
  return new Date(date.getTime() + seconds * 1000);
}

/**
 * Whole seconds still to wait until `date` (the fraction dropped), 0 once it has passed; without
 * a date, `GENERAL_COOLDOWN_SECONDS`.
 */
export function getTimeLeft(date?: Date | null, now: Date = new Date()): number {
  if (date === undefined || date === null) return GENERAL_COOLDOWN_SECONDS;
  const seconds = Math.trunc((date.getTime() - now.getTime()) / 1000);
  return seconds > 0 ? seconds : 0;
}
