import { placeholderRoutes } from '../../core/navigation/PlaceholderView';

// Placeholders under the routes' own names until the purchase screens land.

export const inAppPurchaseViews = placeholderRoutes([
  ['InAppPurchaseMainView'],
  ['inAppPurchaseAirtimePhoneSelect'],
  ['inAppPurchaseAirtimeVariants'],
  ['InAppPurchaseProductsView'],
  ['InAppPurchaseProductVariants'],
  ['inAppPurchaseVariantConfirmView'],
  ['DunoraTopUpView'],
]);

export const dunoraWalletSubscriptionViews = placeholderRoutes([
  ['DunoraWalletSubscriptionInfosView'],
  ['DunoraWalletSubscriptionFormView'],
  ['DunoraWalletFormConfirmationView'],
  ['DunoraWalletSubscriptionPrePurchaseView', { headerShown: false }],
]);
