// The in-app catalogue shared by the home strip and the purchase screens: its store, the brand
// query on the local catalogue, the calls of the main API, their query hooks and the brand card.
export {
  AIRTIME_SERVICE,
  BACKEND_SERVICES,
  CATALOGUE_SERVICE_IDS,
  EXLCUDED_BACKEND_SERVICES,
  isExcludedBrand,
  listedBrands,
  TOP_UPS_CATEGORY,
} from './backendServices';
export { getInAppPurchaseBrands, mapBrandRows } from './brandCatalogue';
export { isNothingDue, payMainParams, paySuccessParams, toPurchaseBreakdown } from './breakdown';
export { type BrandTap, type BrandTapSource, GetVariantEventClick } from './getVariantEventClick';
export {
  IN_APP_PURCHASES_KEY,
  useInAppPurchase,
  useInAppPurchaseBrandProducts,
  useInAppPurchaseBrandProductVariants,
} from './hooks';
export {
  InAppPurchaseItem,
  type InAppPurchaseItemProps,
  OUT_OF_STOCK_RED,
} from './InAppPurchaseItem';
export type * from './routeParams';
export {
  byPrice,
  coordinateText,
  isPurchaseEmail,
  isPurchaseNumber,
  nationalNumber,
  priceValue,
} from './rules';
export {
  getBrandProducts,
  getInAppPurchaseBrandProductVariants,
  purchaseVariant,
  purchaseVariantCashin,
  type PurchaseVariantRequest,
} from './services';
export {
  IN_APP_PURCHASE_STORE_NAME,
  inAppPurchase,
  inAppPurchaseStoreInitialStates,
  type InAppPurchaseState,
} from './store';
export type * from './types';
export { ProductVariantsAnswerSchema } from './schemas';
export {
  DUNORA_FORM_PATH,
  DUNORA_WALLET_FORM_KEY,
  type DunoraFormMethod,
  type DunoraWalletSubscriptionForm,
  DunoraWalletFormSchema,
  fetchDunoraWalletForm,
  formExists,
  sendDunoraWalletForm,
  type SendDunoraWalletForm,
  useDunoraWalletOnBoarding,
} from './dunoraForm';
