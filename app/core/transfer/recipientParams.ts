import type { TransferWallet } from '../stores';

/** The address-book entry a transfer goes to, as the recipient list hands it on. */
export interface TransferContactData {
  givenName: string;
  familyName: string;
  /** The contact's record identifier followed by the number. */
  id: string;
  isContact?: boolean;
  label: string;
  /** The number as the address book stores it. */
  number: string;
  /** The picture's local address; absent or "" when none. */
  thumbnailPath?: string;
}

/** The first step of a transfer: what it may start with. */
export interface TransferRecipientNumberParams {
  /** A number to prefill, in international form. */
  recipientPhoneNumber?: string;
  /** The wallet to preselect, when the customer may send from it. */
  selectedWallet?: TransferWallet;
  /** A cashier's cash-in: carried on to the points authorisation. */
  isCashInTransfer?: boolean;
}

/** The amount step: the recipient found, the wallet to draw on (points when absent). */
export interface TransferAmountSelectParams {
  /** The full international number. */
  recipientPhoneNumber: string;
  selectedWallet?: TransferWallet;
  isCashInTransfer?: boolean;
  /** When the recipient was chosen from the address book. */
  contactData?: TransferContactData;
}
