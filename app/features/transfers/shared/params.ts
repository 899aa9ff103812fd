import type { TransferWallet } from '../../../core/stores/walletType';

// The params of the transfer, cash-out and e-money routes that other screens open (the scan
// screen among them): one definition each, for every caller.

/** "TransferRecipientNumber": all optional. */
export interface TransferRecipientNumberParams {
  /** A number to prefill, in international form. */
  recipientPhoneNumber?: string;
  /** The wallet preselected as the transfer's source. */
  selectedWallet?: TransferWallet;
  /** A cashier's cash-in, passed on unchanged. */
  isCashInTransfer?: boolean;
}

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

/** The amount step: the recipient found, the wallet to draw on (points when absent). */
export interface TransferAmountSelectParams {
  /** The full international number. */
  recipientPhoneNumber: string;
  selectedWallet?: TransferWallet;
  isCashInTransfer?: boolean;
  /** When the recipient was chosen from the address book. */
  contactData?: TransferContactData;
}

/** "TransferConfirm": a pre-authorised transfer or cash-out, waiting for the PIN. */
export interface TransferConfirmParams {
  /**
   * The amount sent (in cash-out mode the amount asked for, in dirhams), read once from what was
   * typed or scanned: the same number is shown and authorised.
   */
  transferAmount: number;
  /** Absent for an e-money transfer, whose pre-authorisation gives no uuid. */
  transferUuid?: string;
  /** The pre-authorisation's token (an e-money reference, a cash-out token). */
  transferToken: string;
  /** The balance left once done, in the wallet's unit. */
  remainingBalance: number;
  /** The recipient; in cash-out mode the agent. */
  recipientPhoneNumber: string;
  contactData?: TransferContactData;
  /** Absent: the points wallet. */
  selectedWallet?: TransferWallet;
  isCashInTransfer?: boolean;
  isCashOutTransfer?: boolean;
  /** Cash-out mode: the cash received, in dirhams. */
  amountToCashOut?: number;
  /** Cash-out mode: the fee, in dirhams. */
  transactionFee?: number;
  /** E-money transfers: the fee, in dirhams. */
  transferFee?: number;
}

/** "cashOutAmountView": the agent whose code was scanned. */
export interface CashOutAmountParams {
  phoneNumber: string;
  isCashOutTransfer?: boolean;
}

/**
 * "TivroCashOutConfirmView": what an agent's e-money cash-out code says, read and checked once.
 * Only these fields are sent on; anything else the code carries is left behind.
 */
export interface TivroCashOutConfirmParams {
  /** In dirhams, more than 0, two decimals at most. */
  amount: number;
  /** The agent's number. */
  phoneNumber: string;
  /** The agent's shop. */
  shopUuid: string;
}

/** "TivroStaticPaymentAmountView": a shop's static EMV code, whose amount the customer types. */
export interface TivroStaticPaymentAmountParams {
  /** The code's whole text. */
  saleId: string;
  shopUuid?: string;
}
