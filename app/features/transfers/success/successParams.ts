import type { TransferWallet } from '../../../core/stores';
import type { TransferContactData } from '../shared/params';

/** "TransferSuccess": what was sent, to whom, from which wallet. */
export interface TransferSuccessParams {
  contactData?: TransferContactData;
  /** The recipient, or the agent after a cash-out. */
  recipientPhoneNumber?: string;
  /** The amount sent; after a cash-out the cash received, in dirhams. */
  transferAmount?: number;
  /** Absent: the points wallet. */
  selectedWallet?: TransferWallet;
  /** The fee, in dirhams. */
  fees?: number;
  /** A cash-out: the amount is cash, in dirhams. */
  isCashOutTransfer?: boolean;
}
