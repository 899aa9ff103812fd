import type {
  EarnResult,
  EmptyRecord,
  ExtraPointsLine,
  LuckyAwardCampaign,
  PaymentDescriptor,
  PaymentOption,
  PointsOnlyPayment,
  SplitPaymentOption,
} from './types';

/**
 * The params of the payment success screen, the last screen of every completed sale. Callers
 * spread their own records in, so fields the screen does not read travel along too.
 */
export interface PaySuccessParams {
  /** "earn", "points", "card", or another kind that shows only the common parts. */
  type: string;
  /** The sale amount in dirhams; null hides the paid part of an earn. */
  amount?: number | null;
  pointsEarned?: number;
  extraPointsEarned?: ExtraPointsLine[];
  /** Points won on the scratch card. */
  luckyQrAmount?: number;
  pointsOnlyPayment?: PointsOnlyPayment | EmptyRecord;
  splitPaymentOption?: SplitPaymentOption | EmptyRecord;
  paymentOptions?: PaymentOption[];
  burnDiscount?: { discount: number; discounted_amount: number };
  isRatingAllowed?: boolean;
  isRatingFormEnabled?: boolean;
  brandFormUrl?: string;
  brandName?: string;
  brandLogo?: string;
  saleUuid?: string;
  /** The merchant's page to go back to after an online sale; may be empty. */
  successRedirect?: string;
  /** Carried along, unread by the success screen. */
  balance?: number | null;
  luckyAwardCampaign?: LuckyAwardCampaign;
}

/** The params of the lucky-QR scratch card. */
export interface ScratchCardParams {
  saleId: string;
  luckyAwardCampaign: LuckyAwardCampaign;
  /** What the success screen gets once the card is scratched. */
  successScreenParams: PaySuccessParams;
}

/** The params of the pay screen: a sale to pay, and the merchant's pages of an online sale. */
export type PayMainParams = PaymentDescriptor & {
  successRedirect?: string;
  failureRedirect?: string;
};

/** An earn as the success screen takes it: no payment options, empty offers, no balance. */
export function earnSuccessParams(earn: EarnResult): PaySuccessParams {
  return {
    ...earn,
    paymentOptions: [],
    splitPaymentOption: {},
    pointsOnlyPayment: {},
    balance: null,
  };
}
