// PINs as the backend takes them: only encrypted to the backend key, checked against the salted
// hash with a count of wrong attempts, and blocking the customer after the last one.
import { text, type JsonObject } from './body';
import { decryptFromDevice, hashPin, SandboxCryptoError, verifyPin } from './crypto';
import { HttpError } from './http';
import { PIN_ATTEMPTS } from './seed';
import { CUSTOMER_BLOCKED } from './sessions';
import { type Customer, type SandboxState } from './state';

export const UNENCRYPTED_PIN = 'auth.errors.UnencryptedPinException';
export const UNDECRYPTABLE_PIN = 'auth.errors.PinDecryptionException';
export const INVALID_PIN = 'auth.errors.InvalidPinException';

const CLEAR_PIN = /^[0-9]{4,8}$/;

/**
 * The clear PIN from the encrypted `field` of a body. A clear PIN is refused before anything
 * else, a text the backend key cannot decrypt is refused, and so is a decrypted PIN that is not
 * 4 to 8 digits. No answer ever holds the PIN.
 */
export function readEncryptedPin(body: JsonObject, field: string): string {
  const sent = text(body, field);
  if (CLEAR_PIN.test(sent.trim())) {
    throw new HttpError(400, UNENCRYPTED_PIN, { field });
  }
  let pin: string;
  try {
    pin = decryptFromDevice(sent);
  } catch (error) {
    if (error instanceof SandboxCryptoError) throw new HttpError(400, UNDECRYPTABLE_PIN, { field });
    throw error;
  }
  if (!CLEAR_PIN.test(pin)) throw new HttpError(400, INVALID_PIN, { field });
  return pin;
}

/**
 * Gives the customer a new PIN, with every attempt back. A PIN too easy to guess is refused like
 * an ill-formed one, naming the body's `field`.
 */
export function setPin(state: SandboxState, customer: Customer, pin: string, field: string): void {
  if (state.refusedPins.has(pin)) throw new HttpError(400, INVALID_PIN, { field });
  customer.pin_hash = hashPin(pin);
  customer.pin_attempts_left = PIN_ATTEMPTS;
}

/**
 * Checks `pin` against the customer's PIN. A right PIN gives every attempt back. A wrong one
 * uses an attempt: 400 with the attempts left while some remain, else the customer is blocked
 * and gets 403 with blocked_reason "pin".
 */
export function checkPin(customer: Customer, pin: string): void {
  if (customer.pin_hash !== null && verifyPin(pin, customer.pin_hash)) {
    customer.pin_attempts_left = PIN_ATTEMPTS;
    return;
  }
  customer.pin_attempts_left = Math.max(0, customer.pin_attempts_left - 1);
  const fields = {
    remaining_attempts: customer.pin_attempts_left,
    can_reset_pin: customer.can_reset_pin,
  };
  if (customer.pin_attempts_left > 0) throw new HttpError(400, INVALID_PIN, fields);
  customer.blocked_reason = 'pin';
  throw new HttpError(403, CUSTOMER_BLOCKED, { ...fields, blocked_reason: 'pin' });
}
