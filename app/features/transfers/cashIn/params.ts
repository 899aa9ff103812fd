import type { CardGatewayFormRequest } from '../../account/public';
import type { InAppPurchaseVariant } from '../../purchases/public';

/** The custom amount of the points cash-in: the custom variant. */
export interface CashInCustomParams {
  productUuid: string;
  item: InAppPurchaseVariant;
}

/** The card step of a catalogue purchase. */
export interface CashinPaymentOptionsParams {
  /** The variant to buy. */
  productUuid: string;
  /** The amount, sent as custom_amount (absent or 0: 0); the number 0 starts at once. */
  amount?: number | string;
  /** The variant is already bought: its answer is the store's purchaseResponseCashin. */
  byPassPurchase?: boolean;
  /** Straight to the success screen once bought. */
  byPassPaymentScreen?: boolean;
  /** Translation key of the header title. */
  pageTitle?: string;
}

/** The card processor's hosted form of one payment. */
export interface PayWithCardFormParams {
  webViewParams: CardGatewayFormRequest;
  /** The payment the form pays; its outcome tells the points it credited. */
  paymentId: string;
  /** The amount paid, shown on the success screen. */
  amount?: number;
}
