import type { RouteTarget } from '../../../../core/navigation/types';
import {
  isAbortError,
  isNetworkError,
  NETWORK_ERROR,
  RequestError,
} from '../../../../core/request';
import type { PinCallback } from '../../../../core/screens/pin/GenericPINEntryView';
import { parseAmount } from '../../shared/amountText';
import { type TivroCashOutConfirmParams } from '../../shared/params';

/** A wrong PIN at the cash-out's confirmation. */
export const CASH_OUT_PIN_MISMATCH = 'auth.errors.InvalidPinException';
/** The PIN screen's context of this flow. */
export const CASH_OUT_PIN_CONTEXT = 'TivroCashOut';

/** What the check answered, held by the confirmation screen. */
export interface CashOutCheck {
  tivroUuid: string;
  fee: number;
  totalAmount: number;
}

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The three figures of an agent's code that the screen shows and sends; null when one is missing
 * or the amount is not a positive amount of at most two decimals. Every other field is dropped.
 */
export function readCashOutCode(params: unknown): TivroCashOutConfirmParams | null {
  if (typeof params !== 'object' || params === null) return null;
  const { amount, phoneNumber, shopUuid } = params as Record<string, unknown>;
  const parsed = parseAmount(amount);
  if (parsed === null || parsed <= 0 || !filled(phoneNumber) || !filled(shopUuid)) return null;
  return { amount: parsed, phoneNumber: phoneNumber.trim(), shopUuid: shopUuid.trim() };
}

/** The check's body: exactly the amount, the agent and the shop shown on the screen. */
export function checkBody(code: TivroCashOutConfirmParams): {
  amount: number;
  agent: string;
  shop: string;
} {
  return { amount: code.amount, agent: code.phoneNumber, shop: code.shopUuid };
}

const cents = (value: number) => Math.round(value * 100) / 100;

/** The check's answer as the screen keeps it: a missing fee counts as 0. */
export function checkResult(
  answer: { tivro_uuid: string; fee?: number },
  amount: number,
): CashOutCheck {
  const fee = answer.fee ?? 0;
  return { tivroUuid: answer.tivro_uuid, fee, totalAmount: cents(amount + fee) };
}

/** The balance does not cover the amount: no check is made. */
export function isBalanceShort(balance: number | undefined, amount: number): boolean {
  return (balance ?? 0) < amount;
}

function bodyOf(error: unknown): Record<string, unknown> | undefined {
  if (!(error instanceof RequestError) || isNetworkError(error)) return undefined;
  const body: unknown = error.data.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : undefined;
}

/** The server's refusal detail, when there is one. */
export function refusalDetail(error: unknown): string | undefined {
  const detail = bodyOf(error)?.detail;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
}

/** Where a failed check leads: the network page, else the refusal's page. */
export function checkFailureTarget(error: unknown): RouteTarget | null {
  if (isAbortError(error)) return null;
  if (isNetworkError(error)) return ['GenericError', { errorKey: NETWORK_ERROR }];
  const detail = refusalDetail(error);
  return ['GenericError', detail ? { errorKey: detail } : undefined];
}

/**
 * Where the PIN screen goes after a failed confirmation: the PIN screen again for a wrong PIN,
 * the network page when no answer came (the money may have moved), else the refusal's page with
 * the server's message; null for an abandoned sign-in.
 */
export function confirmFailureTarget(error: unknown, retry: PinCallback): RouteTarget | null {
  if (isAbortError(error)) return null;
  if (isNetworkError(error)) return ['GenericError', { errorKey: NETWORK_ERROR }];
  const body = bodyOf(error);
  const detail = refusalDetail(error);
  if (detail === CASH_OUT_PIN_MISMATCH) {
    const { remaining_attempts: attemptsLeft, can_reset_pin: canResetPin } = body ?? {};
    return [
      'GenericPINEntry',
      {
        context: CASH_OUT_PIN_CONTEXT,
        error: detail,
        ...(typeof attemptsLeft === 'number' ? { attemptsLeft } : {}),
        ...(typeof canResetPin === 'boolean' ? { canResetPin } : {}),
        callback: retry,
      },
    ];
  }
  if (!detail) return ['GenericError', undefined];
  const message = body?.message;
  return [
    'GenericError',
    { errorKey: detail, ...(typeof message === 'string' && message ? { subtitle: message } : {}) },
  ];
}
