// What other features use of purchases: the in-app catalogue's store, query hooks and brand card
// (the home's strip), and the offers, purchase call and breakdown of the cash-in flows.
export { BACKEND_SERVICES, isExcludedBrand } from './brands/backendServices';
export { InAppPurchaseItem } from './brands/InAppPurchaseItem';
export { isNothingDue, payMainParams, toPurchaseBreakdown } from './confirm/breakdown';
export {
  useInAppPurchase,
  useInAppPurchaseBrandProducts,
  useInAppPurchaseBrandProductVariants,
} from './shared/hooks';
export { byPrice, priceValue } from './shared/rules';
export { PurchaseAnswerSchema } from './shared/purchaseSchemas';
export {
  getBrandProducts,
  getInAppPurchaseBrandProductVariants,
  purchaseVariantCashin,
} from './shared/purchaseService';
export { inAppPurchase } from './shared/store';
export type {
  InAppPurchaseBrand,
  InAppPurchaseProduct,
  InAppPurchaseVariant,
  PurchaseBreakdown,
} from './shared/types';
export { fetchDunoraWalletForm, useDunoraWalletOnBoarding } from './subscription/dunoraForm';
export { purchasesKeys } from './purchasesKeys';
