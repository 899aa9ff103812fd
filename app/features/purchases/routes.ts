/*
 * Ties each purchase route's name to its params and to the screen that draws it.
 * PurchasesParamList is the type side, and the two exported lists are the runtime side, typed
 * against it through RouteListOf. Screens are handed to lazyScreen as functions around a dynamic
 * import that pick one named export from the module. The params come in as types only, so they add
 * no import at run time. A new route needs both an entry in the type and one in a list.
 */
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { RouteListOf } from '../../core/navigation/types';
import type {
  AirtimePhoneSelectParams,
  InAppPurchaseMainParams,
  InAppPurchaseProductsParams,
  InAppPurchaseProductVariantsParams,
  VariantConfirmParams,
} from './shared/routeParams';
import type { BillingConfirmationParams, BillingFormParams } from './params';

/** The purchase routes of the stacks and their params. */
export type PurchasesParamList = {
  /** A brand to open, from the "InAppPurchase" link. */
  InAppPurchaseMainView: InAppPurchaseMainParams;
  /**
   * Route names are case-sensitive strings, and this one starts in lower case although the
   * component it loads does not. Code that navigates must use the name exactly as written here.
   */
  inAppPurchaseAirtimePhoneSelect: AirtimePhoneSelectParams;
  /**
   * Takes the same params type as the number selection, so the params of one fit the other.
   */
  inAppPurchaseAirtimeVariants: AirtimePhoneSelectParams;
  /**
   * No title is set in the list for this route; the view sets it from the brandTitle param once
   * mounted.
   */
  InAppPurchaseProductsView: InAppPurchaseProductsParams;
  /**
   * Opened by the products view, which passes the product and its brand, with the route's brand as
   * the fallback.
   */
  InAppPurchaseProductVariants: InAppPurchaseProductVariantsParams;
  /**
   * Also starts in lower case, unlike the component behind it.
   */
  inAppPurchaseVariantConfirmView: VariantConfirmParams;
  /**
   * Takes no params. The route name has no "s" after "TopUp", while the module and component it
   * loads are called DunoraTopUpsView.
   */
  DunoraTopUpView: undefined;
  DunoraWalletSubscriptionInfosView: undefined;
  /** The billing form, prefilled from the stored one when given. */
  DunoraWalletSubscriptionFormView: BillingFormParams;
  /**
   * Params are required here, unlike the form's, because the review has nothing to show without
   * the inputs and their values.
   */
  DunoraWalletFormConfirmationView: BillingConfirmationParams;
  /**
   * The one route in these lists that hides its header, so the screen gets no header bar or back
   * button from the navigator.
   */
  DunoraWalletSubscriptionPrePurchaseView: undefined;
};

/** The catalogue's brand list: a route of its own, and the merchant's vouchers tab. */
export const InAppPurchaseMainView = lazyScreen(() =>
  import('./brands/InAppPurchaseMainView').then((module) => module.InAppPurchaseMainView),
);

/**
 * Entries without options leave the title to the navigator or the screen. InAppPurchaseMainView is
 * reused from the constant above rather than wrapped again, so both uses share one component.
 */
export const inAppPurchaseViews: RouteListOf<PurchasesParamList> = [
  {
    name: 'InAppPurchaseMainView',
    component: InAppPurchaseMainView,
    options: { headerTitleKey: 'inAppPurchase.title' },
  },
  {
    name: 'inAppPurchaseAirtimePhoneSelect',
    component: lazyScreen(() =>
      import('./topUp/InAppPurchaseAirtimePhoneSelect').then(
        (module) => module.InAppPurchaseAirtimePhoneSelect,
      ),
    ),
  },
  {
    name: 'inAppPurchaseAirtimeVariants',
    component: lazyScreen(() =>
      import('./topUp/InAppPurchaseAirtimeVariants').then(
        (module) => module.InAppPurchaseAirtimeVariants,
      ),
    ),
  },
  {
    name: 'InAppPurchaseProductsView',
    component: lazyScreen(() =>
      import('./products/InAppPurchaseProductsView').then(
        (module) => module.InAppPurchaseProductsView,
      ),
    ),
  },
  {
    name: 'InAppPurchaseProductVariants',
    component: lazyScreen(() =>
      import('./variants/InAppPurchaseProductVariantsView').then(
        (module) => module.InAppPurchaseProductVariantsView,
      ),
    ),
  },
  {
    name: 'inAppPurchaseVariantConfirmView',
    component: lazyScreen(() =>
      import('./confirm/InAppPurchaseVariantConfirmView').then(
        (module) => module.InAppPurchaseVariantConfirmView,
      ),
    ),
  },
  {
    name: 'DunoraTopUpView',
    component: lazyScreen(() =>
      import('./topUp/DunoraTopUpsView').then((module) => module.DunoraTopUpsView),
    ),
    options: { headerTitleKey: 'home.inAppPurchase.offers' },
  },
];

/** The fuel wallet's subscription: the offer, the billing form and its review, the purchase. */
export const dunoraWalletSubscriptionViews: RouteListOf<PurchasesParamList> = [
  {
    name: 'DunoraWalletSubscriptionInfosView',
    component: lazyScreen(() =>
      import('./subscription/DunoraWalletSubscriptionInfosView').then(
        (module) => module.DunoraWalletSubscriptionInfosView,
      ),
    ),
    options: { title: '' },
  },
  {
    name: 'DunoraWalletSubscriptionFormView',
    component: lazyScreen(() =>
      import('./subscription/DunoraWalletSubscriptionFormView').then(
        (module) => module.DunoraWalletSubscriptionFormView,
      ),
    ),
    options: { headerTitleKey: 'dunoraWallet.subscribe.pageTitle' },
  },
  {
    name: 'DunoraWalletFormConfirmationView',
    component: lazyScreen(() =>
      import('./subscription/DunoraWalletFormConfirmationView').then(
        (module) => module.DunoraWalletFormConfirmationView,
      ),
    ),
    options: { headerTitleKey: 'dunoraWallet.confirmation.pageTitle' },
  },
  {
    name: 'DunoraWalletSubscriptionPrePurchaseView',
    component: lazyScreen(() =>
      import('./subscription/DunoraWalletSubscriptionPrePurchaseView').then(
        (module) => module.DunoraWalletSubscriptionPrePurchaseView,
      ),
    ),
    options: { headerShown: false },
  },
];
