import type {
  EmptyRecord,
  PaymentOption,
  PointsOnlyPayment,
  SplitPaymentOption,
} from '../../scan_pay/public';

/** The category of a catalogue brand, as the brand card and the screens read it. */
export interface InAppPurchaseCategory {
  uuid: string;
  /** The category's key ("games-vod", "Top-ups", ...); screens compare it, never show it. */
  name: string;
  label: string;
  label_fr: string;
  label_ar: string;
  label_en: string;
}

/** One brand of the in-app catalogue, built from the synchronised catalogue tables. */
export interface InAppPurchaseBrand {
  uuid: string;
  name: string;
  /** One of the catalogue service ids, or "". */
  backend_service: string;
  logo_url?: string;
  long_banner_url?: string;
  short_banner_url?: string;
  /** The brand's published products; 1 or more. */
  count_products: number;
  is_out_of_stock: boolean;
  /** A catalogue brand is expired exactly when it is out of stock. */
  is_expired: boolean;
  applink_url?: string;
  category: InAppPurchaseCategory;
}

/** A price as the server sends it: a number, or a decimal text; anything else is no price. */
export type ServerPrice = number | string | null | undefined;

/** The brand a product names. */
export interface InAppPurchaseProductBrand {
  uuid: string;
  name: string;
  logo_url?: string | null;
}

/** One product of a brand, as GET /brand/{uuid}/products sends it; other fields pass along. */
export interface InAppPurchaseProduct {
  uuid: string;
  label: string;
  description?: string | null;
  logo_url?: string | null;
  price?: ServerPrice;
  is_expired?: boolean | null;
  brand?: InAppPurchaseProductBrand | null;
  [field: string]: unknown;
}

/** One priced offer of a product, as GET /products/{uuid}/variants sends it. */
export interface InAppPurchaseVariant {
  uuid: string;
  label: string;
  description?: string | null;
  price?: ServerPrice;
  fees?: number | null;
  logo_url?: string | null;
  is_expired?: boolean | null;
  product_label?: string | null;
  is_override_price_required?: boolean | null;
  min_custom_amount?: number | null;
  max_custom_amount?: number | null;
  extra_points?: number | null;
  extra_percent?: number | null;
  kyc_l2_required?: boolean | null;
  [field: string]: unknown;
}

export interface BrandProductsAnswer {
  results: InAppPurchaseProduct[];
}

export interface ProductVariantsAnswer {
  results: InAppPurchaseVariant[];
  usable_balance: number;
  show_warning_msg: boolean;
}

/** The purchase answer recast as the params of the pay screen (or of the success screen). */
export interface PurchaseBreakdown {
  amount: number;
  fees: number;
  balance: number;
  brandName: string;
  brandLogo: string;
  partiallyPaidAmount: number;
  /** Absent when the answer offers no payment all in points. */
  pointsOnlyPayment?: PointsOnlyPayment;
  paymentOptions: PaymentOption[];
  /** The pending payment's id; "" when nothing is left to pay. */
  paymentId: string;
  /** The payment token for the device key; "" when nothing is left to pay. */
  paymentToken: string;
  shopName: string;
  shopType: string;
  /** An empty record when there is no points-plus-card offer. */
  splitPaymentOption: SplitPaymentOption | EmptyRecord;
  brandAcceptsCmiCard: boolean;
  type: string;
  /** Only in the answer of a voucher or airtime purchase. */
  shopUUID?: string;
  /** The sale the purchase made, for the pay and success screens ("" when none). */
  saleUuid: string;
  /** Added by the confirmation screen before either screen opens. */
  isVoucher?: boolean;
}

/** The purchase call's answer, the fields the app reads. */
export interface PurchaseAnswer {
  type?: string | null;
  uuid?: string | null;
  token?: string | null;
  amount: number;
  fees?: number | null;
  customer_points_balance?: number | null;
  brand_name?: string | null;
  brand_logo?: string | null;
  partially_paid_amount?: number | null;
  points_only_payment?: PointsOnlyPayment | EmptyRecord | null;
  customer_payment_options?: PaymentOption[] | null;
  mixed_payment?: SplitPaymentOption | EmptyRecord | null;
  shop_name?: string | null;
  shop_type?: string | null;
  brand_accepts_cmi_card?: boolean | null;
  shop_uuid?: string | null;
  sale_uuid?: string | null;
}
