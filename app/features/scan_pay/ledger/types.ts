/** The kind of a sale code, sent with the analytics event of each scan. */
export type ScannedCodeFormat = 'emv_mp_v1' | 'oskel_v1' | 'torvane_v1';

/** A record with no field stands for "none" in the payment records; readers test for a field. */
export type EmptyRecord = Record<string, never>;

/** The points taken per brand. */
export interface PointsBrandShare {
  amount: number;
  brand: string;
}

/** The backend's offer to pay the whole sale with points. */
export interface PointsOnlyPayment {
  /** The points to use (a two-decimal text once a discount applies on the pay screen). */
  amount: number | string;
  /** The same before the promo-code discount. */
  original_amount?: number;
  promocode?: string | null;
  /** "rate" for a percentage discount; any other value for a fixed one. */
  promocode_type?: string | null;
  breakdown?: PointsBrandShare[];
}

/** The backend's offer to pay part with points and the rest with a card or wallet. */
export interface SplitPaymentOption {
  points_amount: {
    amount: number;
    original_amount?: number;
    discounted_amount?: number;
    promocode?: string | null;
    promocode_type?: string | null;
    breakdown?: PointsBrandShare[];
  };
  /** The part charged to the card or wallet. */
  card_amount: number;
}

/** A saved card or wallet usable for the sale. */
export interface PaymentOption {
  uuid: string;
  /** A card type value: "cmi_card", "dunora_card", "smart_card", "smart_card_gold", "q_dunora_wallet", "tivro_wallet". */
  type: string;
  cc_last_four_digits?: string;
  preferred?: boolean;
  /** Set by the pay screen: the option is hidden by a flag. */
  isFlagged?: boolean;
}

/** A line paid in points: the points to use and the offer's promo code, when it has one. */
export interface PointsBreakdownLine {
  type: 'points';
  /** A number, or a text with two decimals for a discounted payment all in points. */
  amount: number | string;
  promocode?: string;
}

/** A line charged to a saved card or wallet; "edhs" is the e-money wallet's. */
export interface MethodBreakdownLine {
  type: 'card' | 'edhs';
  payment_method_uuid: string;
  amount: number;
}

/** One line of what a payment charges; a points line always comes first. */
export type PaymentBreakdownLine = PointsBreakdownLine | MethodBreakdownLine;

/** The campaign of a sale with a scratch card; present only with at least one field. */
export interface LuckyAwardCampaign {
  /** The text above the card. */
  title?: string;
  /** The full-screen picture behind the card. */
  campaign_background_url?: string;
  /** The picture of the layer to scratch. */
  scratch_card_url?: string;
  /** The animated picture shown while the award is fetched. */
  loader_animation_url?: string;
  /** The picture shown when nothing is won. */
  missed_reward_image_url?: string;
}

/** The answer of the lucky-award call: luckyaward absent or empty when nothing was won. */
export interface LuckyAward {
  luckyaward?: {
    /** The points won. */
    points_amount?: number;
    /** The kind of reward. */
    label?: string;
    /** The picture under the scratched layer. */
    reward_image_url?: string;
  } | null;
}

/** A bonus line of an earn. */
export interface ExtraPointsLine {
  label: string;
  amount: number;
}

/** The sale fields both records carry, for the success screen, the rating and the scratch card. */
interface SaleOutcome {
  brandName: string;
  brandLogo: string;
  isRatingAllowed: boolean;
  isRatingFormEnabled: boolean;
  brandFormUrl: string;
  saleUuid: string;
  /** Absent unless the answer's campaign has at least one field. */
  luckyAwardCampaign?: LuckyAwardCampaign;
}

/** A sale the customer has to pay (answer type "pay"); the pay screen reads it. */
export interface PaymentDescriptor extends SaleOutcome {
  type: 'pay';
  /** The sale amount to pay, in dirhams. */
  amount: number;
  /** The customer's points balance. */
  balance: number;
  shopName: string;
  shopType: string;
  /** The part of the amount already paid outside the app. */
  partiallyPaidAmount: number;
  /** Absent when the answer's offer is missing, null or an empty record. */
  pointsOnlyPayment?: PointsOnlyPayment;
  /** An empty record means that there is no split offer. */
  splitPaymentOption: SplitPaymentOption | EmptyRecord;
  paymentOptions: PaymentOption[];
  /** The payment's identifier, for the authorisation. */
  paymentId: string;
  /** The payment token, encrypted for the device key. */
  paymentToken: string;
  /** Fees in dirhams, added by the purchase and cash-in flows. */
  fees?: number;
  /** Added by the voucher purchases. */
  isVoucher?: boolean;
}

/** A sale that credits points (any answer type but "pay"). */
export interface EarnResult extends SaleOutcome {
  type: string;
  /** The purchase amount that earns points. */
  amount: number;
  /** The points credited by the sale. */
  pointsEarned: number;
  extraPointsEarned: ExtraPointsLine[];
}

/** The JSON body of the three ledger scan calls. */
export interface LedgerScanRequest {
  /** Texts with exactly ten decimals, both or neither. */
  location_latitude?: string;
  location_longitude?: string;
  /** The wholesaler's phone number. */
  referer_customer_mobile_number?: string;
  /** EMV and semi-offline codes: the whole code text. */
  qr_body?: string;
  /** EMV codes, when the shop is known. */
  shop_uuid?: string;
  /** EMV codes: the amount typed for a static code. */
  static_qr_amount?: number;
}

/** What both ledger answers say of the shop and the sale. */
interface LedgerSaleAnswer {
  brand_name: string;
  brand_logo: string;
  is_rating_allowed: boolean;
  is_rating_form_enabled: boolean;
  brand_form_url: string;
  sale_uuid: string;
  lucky_award_campaign?: LuckyAwardCampaign | EmptyRecord | null;
}

/** The ledger's answer of type "pay"; fields the app does not read pass through. */
export interface LedgerPayAnswer extends LedgerSaleAnswer {
  type: 'pay';
  uuid: string;
  token: string;
  amount: number;
  customer_points_balance: number;
  shop_name: string;
  shop_type: string;
  partially_paid_amount: number;
  points_only_payment?: PointsOnlyPayment | EmptyRecord | null;
  mixed_payment?: SplitPaymentOption | EmptyRecord | null;
  customer_payment_options?: PaymentOption[] | null;
}

/** The ledger's answer of any other type, and the receipt upload's answer. */
export interface LedgerEarnAnswer extends LedgerSaleAnswer {
  type: string;
  amount_earning_points: number;
  points: number;
  extra_points?: ExtraPointsLine[] | null;
}

export type LedgerAnswer = LedgerPayAnswer | LedgerEarnAnswer;

/** The discount of a points payment: 0.2 is shown as minus 20 percent; the points paid. */
export interface BurnDiscount {
  discount: number;
  discounted_amount: number;
}
