import { parseAmount } from '../../shared/amountText';

export const INVALID_AMOUNT = 'tivro.payment.invalidAmount';
export const AMOUNT_TOO_HIGH = 'tivro.payment.amountIsTooHigh';

export type StaticAmountCheck = { ok: true; amount: string } | { ok: false; errorKey: string };

/** The typed text as kept: every comma becomes a dot. */
export function keptAmountText(typed: string): string {
  return typed.replace(/,/g, '.');
}

/**
 * The amount step's check: a positive amount of at most two decimals, not above the e-money
 * balance when that is known. The amount goes on as the text of the parsed number.
 */
export function checkStaticAmount(text: string, balance: number | undefined): StaticAmountCheck {
  const amount = parseAmount(text);
  if (amount === null || amount <= 0) return { ok: false, errorKey: INVALID_AMOUNT };
  if (balance !== undefined && amount > balance) return { ok: false, errorKey: AMOUNT_TOO_HIGH };
  return { ok: true, amount: String(amount) };
}
