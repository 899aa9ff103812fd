import type { RouteTarget } from '../../../core/navigation/types';
import { isAbortError, isNetworkError, NETWORK_ERROR, RequestError } from '../../../core/request';
import type { PinCallback } from '../../../core/screens/pin/GenericPINEntryView';
import { type TransferWallet, WalletTypeEnum } from '../../../core/stores';
import type { KeptMove } from '../../../core/moves/outcomeRules';
import type { TransferConfirmParams } from '../shared/params';

import type { TransferSuccessParams } from '../success/successParams';

/** A wrong PIN at an authorisation, in both modes. */
export const TRANSFER_PIN_MISMATCH = 'transfer.errors.PointsTransferUnauthorizedException';

/** The amount's text key by the wallet drawn on. */
export function amountKeyOf(walletType: string): string {
  switch (walletType) {
    case WalletTypeEnum.DunoraCredits:
      return 'generic.displayCdt';
    case WalletTypeEnum.Tivro:
      return 'generic.displayCash';
    default:
      return 'generic.displayPts_plural';
  }
}

/** The sentence on the balance left, by the wallet drawn on. */
export function remainingKeyOf(walletType: string): string {
  switch (walletType) {
    case WalletTypeEnum.DunoraCredits:
      return 'transfer.confirm.remainingCredits';
    case WalletTypeEnum.Tivro:
      return 'transfer.confirm.remainingEdirhams';
    default:
      return 'transfer.confirm.remainingPoints';
  }
}

/** The fees of the breakdown: the cash-out fee in cash-out mode, else the e-money fee. */
export function feesOf(params: TransferConfirmParams): number | undefined {
  return params.isCashOutTransfer ? params.transactionFee : params.transferFee;
}

/** The operation as it is kept while its answer is awaited: its kind, handle, amount and party. */
export function keptMoveOf(
  params: TransferConfirmParams,
  walletType: string,
): Pick<KeptMove, 'kind' | 'reference' | 'amount' | 'party'> {
  const party = params.recipientPhoneNumber;
  if (params.isCashOutTransfer) {
    const amount = params.amountToCashOut ?? params.transferAmount;
    return { kind: 'cashout', reference: params.transferUuid ?? '', amount, party };
  }
  const amount = params.transferAmount;
  switch (walletType) {
    case WalletTypeEnum.DunoraCredits:
      return { kind: 'dunora_credits', reference: params.transferUuid ?? '', amount, party };
    case WalletTypeEnum.Tivro:
      // An e-money transfer's only handle is the reference of its check.
      return { kind: 'tivro', reference: params.transferToken, amount, party };
    default:
      return { kind: 'points', reference: params.transferUuid ?? '', amount, party };
  }
}

/** What the result screen shows of a done operation. */
export function successParamsOf(
  params: TransferConfirmParams,
  wallet: TransferWallet,
): TransferSuccessParams {
  const success: TransferSuccessParams = {
    recipientPhoneNumber: params.recipientPhoneNumber,
    transferAmount: params.isCashOutTransfer
      ? (params.amountToCashOut ?? params.transferAmount)
      : params.transferAmount,
    selectedWallet: wallet,
  };
  if (params.contactData) success.contactData = params.contactData;
  const fees = feesOf(params);
  if (fees !== undefined) success.fees = fees;
  if (params.isCashOutTransfer) success.isCashOutTransfer = true;
  return success;
}

function detailOf(error: unknown): string | undefined {
  if (!(error instanceof RequestError)) return undefined;
  const { detail } = error.data.body;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
}

/** Where the PIN screen goes after a failed authorisation; null when nothing is to be done. */
export function failureTarget(error: unknown, retry: PinCallback): RouteTarget | null {
  if (isAbortError(error)) return null;
  const detail = detailOf(error);
  if (detail === TRANSFER_PIN_MISMATCH && error instanceof RequestError) {
    const { remaining_attempts: attemptsLeft, can_reset_pin: canResetPin } = error.data.body;
    return [
      'GenericPINEntry',
      {
        context: 'transfer',
        error: detail,
        ...(typeof attemptsLeft === 'number' ? { attemptsLeft } : {}),
        ...(typeof canResetPin === 'boolean' ? { canResetPin } : {}),
        callback: retry,
      },
    ];
  }
  // No answer, and the server said the operation was not done: the network page, whose retry
  // sends it again under the same idempotency id.
  if (isNetworkError(error)) return ['GenericError', { errorKey: NETWORK_ERROR }];
  return detail ? ['GenericError', { errorKey: detail }] : ['GenericError', undefined];
}
