import type {
  BurnDiscount,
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
  burnDiscount?: BurnDiscount | null;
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
  /** What a payment's authorisation answered besides the points. */
  cashbackPercentage?: number;
  methods?: unknown[];
  isFirstPaymentBonus?: boolean;
  shopName?: string;
  shopType?: string;
  /** A bought voucher whose code the history reveals: the screen says where it is. */
  codeInHistory?: boolean;
}

/** The params of the lucky-QR scratch card. */
export interface ScratchCardParams {
  saleId: string;
  luckyAwardCampaign: LuckyAwardCampaign;
  /** What the success screen gets once the card is scratched. */
  successScreenParams: PaySuccessParams;
}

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
  /** A voucher whose code the history reveals; passed on to the success screen. */
  codeInHistory?: boolean;
}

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
