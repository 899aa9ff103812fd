import { isAbortError, RequestError } from '../../../core/request';
import { type TransferWallet, WalletTypeEnum, type WalletKind } from '../../../core/stores';
import {
  type CreditsTransferPreAuth,
  type PointsTransferPreAuth,
  type TivroTransferPreAuth,
} from '../shared/types';
import { parseAmount } from '../shared/amountText';
import { type TransferAmountSelectParams, type TransferConfirmParams } from '../shared/params';
import { transferWallets } from '../../home/public';

export const INVALID_AMOUNT = 'transfer.errors.invalidAmount';
export const NOT_ENOUGH_FUNDS = 'transfer.errors.PointsTransferNotEnoughPoints';
export const GENERIC_TRANSFER_ERROR = 'transfer.errors.generic';
export const VALIDATION_ERROR = 'generic.errors.ValidationError';
export const EMONEY_NO_WALLET = 'tivro.errors.TivroNudrovaNotExists';
export const EMONEY_NO_WALLET_TEXT = 'transfer.errors.TivroNudrovaNotExists';

/** The smallest amount a transfer may carry. */
export const MINIMUM_TRANSFER = 1;

/** The wallet a screen draws on: the one given, else the first (points). */
export function resolvedWallet(selected: TransferWallet | undefined): TransferWallet {
  return selected ?? (transferWallets[0] as TransferWallet);
}

/** The unit written after the typed amount. */
export function unitSuffixKey(walletType: WalletKind): string {
  switch (walletType) {
    case WalletTypeEnum.DunoraCredits:
      return 'generic.cdt';
    case WalletTypeEnum.Tivro:
      return 'generic.edirhamShort';
    default:
      return 'generic.pts';
  }
}

/** What the field keeps of a change: the text with every comma turned into a point. */
export function amountTextOf(typed: string): string {
  return typed.replace(/,/g, '.');
}

export type AmountCheck = { valid: true; amount: number } | { valid: false; errorKey: string };

/**
 * The typed amount read once: a number of 1 or more with two decimals at most, and no more than
 * the transferable balance when one is known (equal passes).
 */
export function transferAmountValidation(
  transferable: number | undefined,
  text: string,
): AmountCheck {
  const amount = parseAmount(text);
  if (amount === null || amount < MINIMUM_TRANSFER) {
    return { valid: false, errorKey: INVALID_AMOUNT };
  }
  if (typeof transferable === 'number' && Number.isFinite(transferable) && amount > transferable) {
    return { valid: false, errorKey: NOT_ENOUGH_FUNDS };
  }
  return { valid: true, amount };
}

/** What a pre-authorisation of each wallet type gave back. */
export type TransferPreAuth =
  | ({ walletType: WalletTypeEnum.Points } & PointsTransferPreAuth)
  | ({ walletType: WalletTypeEnum.DunoraCredits } & CreditsTransferPreAuth)
  | ({ walletType: WalletTypeEnum.Tivro } & TivroTransferPreAuth);

/**
 * The confirmation's params: the screen's own values first, the route's params laid over them
 * (a key the route holds wins).
 */
export function confirmParamsOf({
  routeParams,
  wallet,
  amount,
  preAuth,
  emoneyBalance,
}: {
  routeParams: TransferAmountSelectParams;
  wallet: TransferWallet;
  amount: number;
  preAuth: TransferPreAuth;
  /** The e-money balance the home store holds. */
  emoneyBalance: number;
}): TransferConfirmParams {
  const own: TransferConfirmParams = (() => {
    switch (preAuth.walletType) {
      case WalletTypeEnum.Tivro:
        return {
          transferAmount: amount,
          transferFee: Number.isFinite(preAuth.fee) ? preAuth.fee : 0,
          transferToken: preAuth.transferToken,
          selectedWallet: wallet,
          remainingBalance: cents(emoneyBalance - preAuth.totalAmount),
          recipientPhoneNumber: routeParams.recipientPhoneNumber,
        };
      case WalletTypeEnum.DunoraCredits:
        return {
          remainingBalance: preAuth.remainingCredits,
          transferAmount: amount,
          transferUuid: preAuth.uuid,
          transferToken: preAuth.transferToken,
          selectedWallet: wallet,
          recipientPhoneNumber: routeParams.recipientPhoneNumber,
        };
      default: {
        const params: TransferConfirmParams = {
          remainingBalance: preAuth.remainingPoints,
          transferAmount: amount,
          transferUuid: preAuth.uuid,
          transferToken: preAuth.transferToken,
          selectedWallet: wallet,
          recipientPhoneNumber: routeParams.recipientPhoneNumber,
        };
        if (routeParams.isCashInTransfer !== undefined) {
          params.isCashInTransfer = routeParams.isCashInTransfer;
        }
        return params;
      }
    }
  })();
  const laid = Object.fromEntries(
    Object.entries(routeParams).filter(([, value]) => value !== undefined),
  ) as Partial<TransferConfirmParams>;
  return { ...own, ...laid };
}

function cents(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The text under the field after a failed pre-authorisation, or null for "abort" (the session
 * ended; the root navigator takes over). `hasText` tells whether the catalogue has a key.
 */
export function preAuthErrorKey(
  error: unknown,
  walletType: WalletKind,
  hasText: (key: string) => boolean,
): string | null {
  if (isAbortError(error)) return null;
  const detail = error instanceof RequestError ? error.data.body.detail : undefined;
  if (typeof detail !== 'string' || detail === '') return GENERIC_TRANSFER_ERROR;
  if (detail === VALIDATION_ERROR) return INVALID_AMOUNT;
  if (walletType === WalletTypeEnum.Tivro && detail === EMONEY_NO_WALLET) {
    return EMONEY_NO_WALLET_TEXT;
  }
  return hasText(detail) ? detail : GENERIC_TRANSFER_ERROR;
}
