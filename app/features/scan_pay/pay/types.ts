import type {
  EmptyRecord,
  LuckyAwardCampaign,
  PaymentDescriptor,
  PaymentOption,
  PaySuccessParams,
  SplitPaymentOption,
} from '../../../core/ledger';

/**
 * The params of "PayMain": the fields of a `PaymentDescriptor`, the merchant's pages of an online
 * sale, and what callers pass along that the screen does not read. A missing split offer counts
 * as none, missing options as an empty list.
 */
export interface PayMainParams extends Omit<
  PaymentDescriptor,
  'type' | 'splitPaymentOption' | 'paymentOptions'
> {
  type?: string;
  splitPaymentOption?: SplitPaymentOption | EmptyRecord;
  paymentOptions?: PaymentOption[];
  /** Where an online sale returns after a payment, and after a failure or a cancel. */
  successRedirect?: string;
  failureRedirect?: string;
  transactionId?: string;
  brandAcceptsCmiCard?: boolean;
  discounted_amount?: number;
  shopUUID?: string;
}

/** The scratch card's params: the sale, its campaign, and the success screen's params after it. */
export interface ScratchCardParams {
  saleId: string;
  luckyAwardCampaign: LuckyAwardCampaign;
  successScreenParams: PaySuccessParams;
}
