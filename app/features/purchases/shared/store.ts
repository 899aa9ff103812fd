import { createStore } from '../../../core/stores/createStore';
import type { BrandProductsAnswer, InAppPurchaseVariant, PurchaseBreakdown } from './types';

/** The in-app catalogue's shared lists and the outcomes of the purchase calls; memory only. */
export interface InAppPurchaseState {
  /** The last brand's products; emptied while a new load runs. */
  inAppPurchaseBrandProducts: BrandProductsAnswer;
  /** True from the start of a product load until its answer or its failure. */
  isBrandsProductsLoading: boolean;
  /** The failure of the last product load, until the next load starts. */
  brandProductsError: Error | null;
  /** The last product's variants, lowest price first. */
  inAppPurchaseBrandProductVariants: InAppPurchaseVariant[];
  /** The failure of the last variant load, until the next load starts. */
  variantsError: Error | null;
  /** The points the customer may spend on the last loaded product. */
  usableBalance: number;
  /** The last variant list came with the bonus-points warning. */
  hasProductWarning: boolean;
  /** The failure of the last purchase. */
  variantPurchaseError: Error | null;
  /** The breakdown of the last voucher or airtime purchase, until the confirmation takes it. */
  purchaseResponse: PurchaseBreakdown | null;
  /** The number chosen on the airtime screen. */
  airtimePhoneNumber: string;
  /** The breakdown of the last cash-in style purchase. */
  purchaseResponseCashin: PurchaseBreakdown | null;
}

export const IN_APP_PURCHASE_STORE_NAME = 'inAppPurchase';

export const inAppPurchaseStoreInitialStates: InAppPurchaseState = {
  inAppPurchaseBrandProducts: { results: [] },
  isBrandsProductsLoading: false,
  brandProductsError: null,
  inAppPurchaseBrandProductVariants: [],
  variantsError: null,
  usableBalance: 0,
  hasProductWarning: false,
  variantPurchaseError: null,
  purchaseResponse: null,
  airtimePhoneNumber: '',
  purchaseResponseCashin: null,
};

export const inAppPurchase = createStore(IN_APP_PURCHASE_STORE_NAME)<InAppPurchaseState>(
  inAppPurchaseStoreInitialStates,
);
