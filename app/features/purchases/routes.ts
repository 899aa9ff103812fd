import { lazyScreen } from '../../core/navigation/lazyScreen';
import { placeholderRoutes } from '../../core/navigation/PlaceholderView';
import type { RouteListOf } from '../../core/navigation/types';
import type {
  AirtimePhoneSelectParams,
  InAppPurchaseMainParams,
  InAppPurchaseProductsParams,
  InAppPurchaseProductVariantsParams,
  VariantConfirmParams,
} from '../../core/purchases';

/** The customer's stored fuel-wallet billing form, as the server sends it. */
export type BillingFormData = Readonly<Record<string, unknown>>;

/** The purchase routes of the stacks and their params. */
export type PurchasesParamList = {
  /** A brand to open, from the "InAppPurchase" link. */
  InAppPurchaseMainView: InAppPurchaseMainParams;
  inAppPurchaseAirtimePhoneSelect: AirtimePhoneSelectParams;
  inAppPurchaseAirtimeVariants: undefined;
  InAppPurchaseProductsView: InAppPurchaseProductsParams;
  InAppPurchaseProductVariants: InAppPurchaseProductVariantsParams;
  inAppPurchaseVariantConfirmView: VariantConfirmParams;
  DunoraTopUpView: undefined;
  DunoraWalletSubscriptionInfosView: undefined;
  /** The billing form, prefilled from the stored one when given. */
  DunoraWalletSubscriptionFormView: { formData?: BillingFormData } | undefined;
  DunoraWalletFormConfirmationView: undefined;
  DunoraWalletSubscriptionPrePurchaseView: undefined;
};

// The airtime flow and the fuel wallet's screens are still placeholders under their own names.

/** The catalogue's brand list: a route of its own, and the merchant's vouchers tab. */
export const InAppPurchaseMainView = lazyScreen(() =>
  import('./views/InAppPurchaseMainView').then((module) => module.InAppPurchaseMainView),
);

export const inAppPurchaseViews: RouteListOf<PurchasesParamList> = [
  {
    name: 'InAppPurchaseMainView',
    component: InAppPurchaseMainView,
    options: { headerTitleKey: 'inAppPurchase.title' },
  },
  ...placeholderRoutes<PurchasesParamList>([
    ['inAppPurchaseAirtimePhoneSelect'],
    ['inAppPurchaseAirtimeVariants'],
  ]),
  {
    name: 'InAppPurchaseProductsView',
    component: lazyScreen(() =>
      import('./views/InAppPurchaseProductsView').then(
        (module) => module.InAppPurchaseProductsView,
      ),
    ),
  },
  {
    name: 'InAppPurchaseProductVariants',
    component: lazyScreen(() =>
      import('./views/InAppPurchaseProductVariantsView').then(
        (module) => module.InAppPurchaseProductVariantsView,
      ),
    ),
  },
  {
    name: 'inAppPurchaseVariantConfirmView',
    component: lazyScreen(() =>
      import('./views/InAppPurchaseVariantConfirmView').then(
        (module) => module.InAppPurchaseVariantConfirmView,
      ),
    ),
  },
  ...placeholderRoutes<PurchasesParamList>([
    ['DunoraTopUpView', { headerTitleKey: 'inAppPurchase.offers' }],
  ]),
];

export const dunoraWalletSubscriptionViews = placeholderRoutes<PurchasesParamList>([
  ['DunoraWalletSubscriptionInfosView'],
  ['DunoraWalletSubscriptionFormView'],
  ['DunoraWalletFormConfirmationView'],
  ['DunoraWalletSubscriptionPrePurchaseView', { headerShown: false }],
]);
