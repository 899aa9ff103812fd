import { NO_MESSAGE } from '../../../core/request';
import { type CashOutAmountParams, type TransferConfirmParams } from '../shared/params';
import { type CashOutPreAuth } from '../shared/types';
import { parseAmount } from '../shared/amountText';

/** What the amount field starts with. */
export const INITIAL_AMOUNT_TEXT = '0';

/** The amount the text stands for when Continue may be pressed, else null. */
export function cashOutAmountOf(amountText: string, balance: number | undefined): number | null {
  if (amountText === '' || amountText === INITIAL_AMOUNT_TEXT) return null;
  const amount = parseAmount(amountText.trim());
  if (amount === null || amount <= 0) return null;
  return amount > (balance ?? 0) ? null : amount;
}

/** Focusing the field while it still shows the starting "0" empties it. */
export function textOnFocus(amountText: string): string {
  return amountText === INITIAL_AMOUNT_TEXT ? '' : amountText;
}

/**
 * The confirmation's params of a pre-authorised cash-out; the confirmation takes the points. The
 * amount shown is the cash the server pre-authorised (the agent hands out whole dirhams), so the
 * amount, fee and total on the confirmation are what the authorisation charges.
 */
export function cashOutConfirmParams(
  params: CashOutAmountParams,
  preAuth: CashOutPreAuth,
): TransferConfirmParams {
  return {
    transferAmount: preAuth.amount,
    transferUuid: preAuth.uuid,
    transferToken: preAuth.cashoutToken,
    remainingBalance: preAuth.remainingPoints,
    recipientPhoneNumber: params.phoneNumber,
    ...(params.isCashOutTransfer === undefined
      ? {}
      : { isCashOutTransfer: params.isCashOutTransfer }),
    amountToCashOut: preAuth.amount,
    transactionFee: preAuth.fee,
  };
}

/** The text of a failed pre-authorisation, as the server (or the network) gave it. */
export function failureText(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  return NO_MESSAGE;
}
