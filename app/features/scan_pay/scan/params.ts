/** "ScanMain": isCashOutTransfer when the points cash-out flows open it. */
export type ScanMainParams = { isCashOutTransfer?: boolean } | undefined;

/** "Sale", from the "Sale/:transactionUUID" link: the sale and the merchant's pages. */
export interface SaleParams {
  transactionUUID: string;
  /** Where a completed sale returns to. */
  successRedirect?: string;
  /** Where a failed sale returns to. */
  failureRedirect?: string;
}
