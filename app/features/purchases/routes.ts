import { placeholderRoutes } from '../../core/navigation/PlaceholderView';

// Placeholders under the routes' own names until the purchase screens land.

/** The customer's stored fuel-wallet billing form, as the server sends it. */
export type BillingFormData = Readonly<Record<string, unknown>>;

/** The purchase routes of the stacks and their params. */
export type PurchasesParamList = {
  /** A brand to open, from the "InAppPurchase" link. */
  InAppPurchaseMainView: { brandUuid?: string } | undefined;
  inAppPurchaseAirtimePhoneSelect: undefined;
  inAppPurchaseAirtimeVariants: undefined;
  InAppPurchaseProductsView: undefined;
  InAppPurchaseProductVariants: undefined;
  inAppPurchaseVariantConfirmView: undefined;
  DunoraTopUpView: undefined;
  DunoraWalletSubscriptionInfosView: undefined;
  /** The billing form, prefilled from the stored one when given. */
  DunoraWalletSubscriptionFormView: { formData?: BillingFormData } | undefined;
  DunoraWalletFormConfirmationView: undefined;
  DunoraWalletSubscriptionPrePurchaseView: undefined;
};

export const inAppPurchaseViews = placeholderRoutes<PurchasesParamList>([
  ['InAppPurchaseMainView'],
  ['inAppPurchaseAirtimePhoneSelect'],
  ['inAppPurchaseAirtimeVariants'],
  ['InAppPurchaseProductsView'],
  ['InAppPurchaseProductVariants'],
  ['inAppPurchaseVariantConfirmView'],
  ['DunoraTopUpView'],
]);

export const dunoraWalletSubscriptionViews = placeholderRoutes<PurchasesParamList>([
  ['DunoraWalletSubscriptionInfosView'],
  ['DunoraWalletSubscriptionFormView'],
  ['DunoraWalletFormConfirmationView'],
  ['DunoraWalletSubscriptionPrePurchaseView', { headerShown: false }],
]);
