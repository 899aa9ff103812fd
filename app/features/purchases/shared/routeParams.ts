import type { InAppPurchaseBrand, InAppPurchaseProduct, InAppPurchaseVariant } from './types';

/** The brand list; a brand to open at once, from the "InAppPurchase" link. */
export type InAppPurchaseMainParams = { brandUuid?: string } | undefined;

/** The products of one brand. */
export interface InAppPurchaseProductsParams {
  /** The brand's name, shown as title. */
  brandTitle: string;
  /** The name of the brand's category, passed on. */
  category: string;
  /** The brand, for a retry of its product load. */
  brandUuid: string;
  /** The brand's vouchers carry a code that the history reveals; passed on. */
  codeInHistory?: boolean;
}

/** The variants of one product; the product fields are absent on the one-product path. */
export interface InAppPurchaseProductVariantsParams {
  brandName: string;
  brandUuid: string;
  productUuid?: string;
  productName?: string;
  item?: InAppPurchaseProduct;
  hasOneProduct?: boolean;
  category: string;
  /** The brand's vouchers carry a code that the history reveals; passed on. */
  codeInHistory?: boolean;
}

/** What the confirmation shows as its header: a product, or a brand with a name and a logo. */
export interface ConfirmationItem {
  name?: string | null;
  label?: string | null;
  logo_url?: string | null;
  description?: string | null;
  brand?: { name: string } | null;
}

/** The confirmation of one variant. */
export interface VariantConfirmParams {
  option: InAppPurchaseVariant;
  item?: ConfirmationItem | null;
  category: string;
  productItem?: InAppPurchaseVariant;
  productUuid?: string;
  usableBalance: number;
  /** The bought voucher's code is revealed from the history: the success screen says so. */
  codeInHistory?: boolean;
}

/** The airtime flow of an operator brand. */
export interface AirtimePhoneSelectParams {
  brand: InAppPurchaseBrand;
}
