import { isAbortError, RequestError } from '../../../core/request';
import { type AvailableWallets, type TransferWallet, WalletTypeEnum } from '../../../core/stores';
import { transferWallets } from '../../home/public';
import { COUNTRY_CODES, toValidPhoneNumber } from '../../../ui';

export const CUSTOMER_NOT_FOUND = 'generic.errors.CustomerNotFoundException';
export const TRANSFERS_NOT_YET_OPEN = 'transfer.errors.PointsTransferYetUnavailableException';
export const INVALID_PHONE_NUMBER = 'transfer.errors.InvalidPhoneNumberFormat';

const MOROCCO = COUNTRY_CODES[0];

/** The number field's first text: a Moroccan number in its national form, "0" and nine digits. */
export function initialNumberText(recipientPhoneNumber: string | undefined): string {
  return recipientPhoneNumber ? recipientPhoneNumber.replace(MOROCCO, '0') : '';
}

/** What the number field keeps of a typed text: its digits. */
export function numberDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * The wallets the customer may send from, in picker order: points always, fuel credits and
 * e-money when the wallet list has them open.
 */
export function offeredWallets(available: AvailableWallets): TransferWallet[] {
  return transferWallets.filter(
    ({ walletType }) =>
      walletType === WalletTypeEnum.Points || available[walletType]?.isAvailable === true,
  );
}

/** The wallet a screen starts on: the one asked for when it is offered, else the first. */
export function initialWallet(
  offered: readonly TransferWallet[],
  selected: TransferWallet | undefined,
): TransferWallet {
  const asked = selected && offered.find((wallet) => wallet.name === selected.name);
  return asked ?? offered[0] ?? (transferWallets[0] as TransferWallet);
}

/**
 * The full international number of a typed text beside a country code, or an error whose message
 * is a translation key. A Moroccan number is checked by its length only (one leading "0" dropped,
 * 9 or 10 digits left); other countries by their own length. A number typed with its own "00"
 * country code keeps that code.
 */
export function recipientFullNumber(text: string, countryCode: string): string {
  const national =
    countryCode === MOROCCO ? toValidPhoneNumber(text) : toValidPhoneNumber(text, countryCode);
  return national.startsWith('+') ? national : `${countryCode}${national}`;
}

/** Whether a transfer from this wallet asks the backend about the number first. */
export function needsLookup(wallet: TransferWallet): boolean {
  return wallet.walletType !== WalletTypeEnum.Tivro;
}

/** The wallet's name in the submission's event. */
export function walletEventName(wallet: TransferWallet): string {
  switch (wallet.walletType) {
    case WalletTypeEnum.Tivro:
      return 'eDh';
    case WalletTypeEnum.DunoraCredits:
      return 'Dunora Credit';
    default:
      return 'point';
  }
}

/** What a failed lookup means for the screen. */
export type LookupFailure =
  | { kind: 'abort' }
  | { kind: 'notRegistered' }
  | { kind: 'notYetOpen'; message: string }
  | { kind: 'other'; message: string; detail: string | undefined };

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function readLookupFailure(error: unknown): LookupFailure {
  if (isAbortError(error)) return { kind: 'abort' };
  const message = messageOf(error);
  if (!(error instanceof RequestError)) return { kind: 'other', message, detail: undefined };
  const { detail } = error.data.body;
  if (detail === CUSTOMER_NOT_FOUND) return { kind: 'notRegistered' };
  if (detail === TRANSFERS_NOT_YET_OPEN) return { kind: 'notYetOpen', message };
  return {
    kind: 'other',
    message,
    detail: typeof detail === 'string' && detail !== '' ? detail : undefined,
  };
}
