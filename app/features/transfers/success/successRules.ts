import { WalletTypeEnum } from '../../../core/stores';
import type { TransferSuccessParams } from './successParams';

/** The currency word of the sentence; a cash-out hands over cash, in dirhams. */
export function currencyKeyOf(params: TransferSuccessParams): string {
  if (params.isCashOutTransfer) return 'generic.edirham';
  switch (params.selectedWallet?.walletType) {
    case WalletTypeEnum.DunoraCredits:
      return 'generic.cdt';
    case WalletTypeEnum.Tivro:
      return 'generic.edirham';
    default:
      return 'generic.points';
  }
}

/** The sentence: money sent to someone, or cash the customer withdrew from an agent. */
export function subtitleKeyOf(params: TransferSuccessParams): string {
  return params.isCashOutTransfer
    ? 'transfer.success.subtitleCashOut'
    : 'transfer.success.subtitleGeneric';
}

/** A phone number kept left to right inside a sentence of any direction ("+" stays in front). */
export function isolatedNumber(number: string): string {
  return number === '' ? '' : `\u2066${number}\u2069`;
}

/** Who received it: the contact's names when chosen from the address book, else the number. */
export function recipientNameOf({
  contactData,
  recipientPhoneNumber,
}: TransferSuccessParams): string {
  if (contactData) {
    const name = [contactData.givenName, contactData.familyName].filter(Boolean).join(' ');
    if (name !== '') return name;
  }
  return isolatedNumber(recipientPhoneNumber ?? '');
}
