// What every money-moving endpoint shares: amounts as the backend takes them, the wallets of a
// customer by type, the PIN check of an authorisation, and the customers found by their number.
import { type JsonObject } from './body';
import { HttpError } from './http';
import { checkPin, INVALID_PIN, readEncryptedPin } from './pin';
import { EMONEY_WALLET_NOT_OPENED, VALIDATION_ERROR, walletsOf } from './routes/wallets';
import { type Payment } from './seed/ledger';
import { type Wallet, type WalletType } from './seed/wallets';
import { type Customer, type SandboxState } from './state';

/** A wrong PIN on a transfer or cash-out authorisation, with remaining_attempts and can_reset_pin. */
export const MOVE_PIN_REFUSED = 'transfer.errors.PointsTransferUnauthorizedException';

/**
 * A wrong PIN at an authorisation leaves the move undone: a retry with the same idempotency id and
 * another PIN runs again instead of getting the refusal back.
 */
export function isWrongMovePin({ status, body }: { status: number; body: unknown }): boolean {
  return status === 400 && (body as { detail?: unknown } | null)?.detail === MOVE_PIN_REFUSED;
}

/** Rounds to whole centimes. */
export function cents(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * A JSON number of at least `min` with two decimals at most; anything else (a text, a third
 * decimal) answers 400 with the field, so that an amount the app did not parse shows up.
 */
export function readAmount(body: JsonObject, field: string, min: number): number {
  const value = body[field];
  if (
    typeof value !== 'number' ||
    !Number.isFinite(value) ||
    value < min ||
    Math.abs(cents(value) - value) > 1e-9
  ) {
    throw new HttpError(400, VALIDATION_ERROR, {
      field,
      expected: `a number of at least ${min} with two decimals at most`,
    });
  }
  return value;
}

/** The customer's open wallet of that type, or undefined. */
export function activeWallet(
  state: SandboxState,
  customer: Customer,
  type: WalletType,
): Wallet | undefined {
  return walletsOf(state, customer).wallets.find(
    (wallet) => wallet.type === type && wallet.is_active && wallet.uuid !== null,
  );
}

/** The customer's open e-money wallet, or 400 "tivro.errors.WalletNotOpened". */
export function openEmoneyWallet(state: SandboxState, customer: Customer): Wallet {
  const wallet = activeWallet(state, customer, 'tivro');
  if (wallet === undefined) throw new HttpError(400, EMONEY_WALLET_NOT_OPENED);
  return wallet;
}

/** What may be spent from a wallet now: its balance less the points still pending. */
export function spendable(wallet: Wallet | undefined): number {
  if (wallet === undefined) return 0;
  return Math.max(
    0,
    cents(wallet.balance.balance - (wallet.balance.pending_balance?.points_amount ?? 0)),
  );
}

/** Adds `amount` (negative to take) to the wallet's balance, in whole centimes. */
export function credit(wallet: Wallet, amount: number): void {
  wallet.balance.balance = cents(wallet.balance.balance + amount);
}

/** The customer who signed up with that number, or undefined. */
export function registeredCustomer(state: SandboxState, number: string): Customer | undefined {
  return state.customers.find(
    (customer) => customer.registered && customer.mobile_number === number,
  );
}

/**
 * Checks the encrypted PIN of an authorisation. A wrong one uses an attempt and answers 400
 * `MOVE_PIN_REFUSED` with the attempts left; the last one blocks the customer (403).
 */
export function checkMovePin(customer: Customer, body: JsonObject, field = 'PIN'): void {
  const pin = readEncryptedPin(body, field);
  try {
    checkPin(customer, pin);
  } catch (error) {
    if (error instanceof HttpError && error.status === 400 && error.detail === INVALID_PIN) {
      throw new HttpError(400, MOVE_PIN_REFUSED, error.fields);
    }
    throw error;
  }
}

/** The points a paid purchase brings to the points wallet: a points cash-in's, else none. */
export function boughtPoints(payment: Payment): number {
  return payment.credit_wallet === undefined ? (payment.credit_points ?? 0) : 0;
}

/**
 * Credits what a paid purchase brings: a cash-in's points (or dirhams for an e-money top-up),
 * a fuel top-up's dirhams to the fuel wallet.
 */
export function creditCashIn(state: SandboxState, customer: Customer, payment: Payment): void {
  if (payment.credit_points) {
    const wallet = activeWallet(state, customer, payment.credit_wallet ?? 'points');
    if (wallet) credit(wallet, payment.credit_points);
  }
  if (payment.credit_fuel) {
    const fuel = activeWallet(state, customer, 'dunora_credits');
    if (fuel) credit(fuel, payment.credit_fuel);
  }
}
