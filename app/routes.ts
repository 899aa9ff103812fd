import { accountTab } from './features/account/main/accountTab';
import { kycViews } from './features/account/kyc/routes';
import { addCardViews, GenericDeletionView } from './features/account/routes';
import { cpxResearchViews, jobBoardViews } from './features/engagement/routes';
import { MerchantMainView, TransactionHistoryStack } from './features/history/routes';
import {
  prefetchHomeSections,
  prefetchTilesRead,
  prefetchWalletReads,
} from './features/home/routes';
import {
  GenericPromoCodeView,
  homeLoyaltyViews,
  prefetchShopsMap,
  prefetchBadgesRead,
  proLoyaltyViews,
  SpinWheelViews,
} from './features/loyalty/routes';
import {
  accountViews,
  authV2Views,
  resetPinViews,
  withReferralResult,
} from './features/onboarding/routes';
import {
  InAppPurchaseMainView,
  inAppPurchaseViews,
  dunoraWalletSubscriptionViews,
} from './features/purchases/routes';
import { payDevelopmentViews, payViews, scanViews } from './features/scan_pay/routes';
import {
  cashInRoutes,
  cashOutRoutes,
  tivroRoutes,
  transferRoutes,
  TransferMainView,
  TransferQrGeneratorMainView,
} from './features/transfers/routes';
import { CONFIG } from './core/config';
import { auth } from './core/stores';
import { lazyScreen } from './core/navigation/lazyScreen';
import type { StackRoutes } from './core/navigation/MainNavigatorStack';
import type { RootStatus } from './core/navigation/rootStatus';
import type { RouteList, RouteListOf } from './core/navigation/types';
import { PIN_ENTRY_ROUTE } from './core/screens/pin/pinEntryRoute';
import { buildGenericViews } from './core/screens/genericViews';
import { STATUS_PAGES } from './core/screens/statusPages';
import { EmptyCatalogueView } from './ui/catalog/EmptyCatalogueView';

import type { CatalogueParamList, DevelopmentParamList } from './core/navigation/toolRoutes';

// The one place that knows every feature: their route lists are gathered here into the stacks of
// the root navigator, which the composition hands to the app component.

export const genericViews = buildGenericViews({ GenericPromoCodeView, GenericDeletionView });

/**
 * The account tab, the same in the customer's tabs and the merchant's, with the satisfaction
 * survey's button and its sheets: it comes with the tabs' script, as no signed-out screen shows it.
 */
function loadAccountTab() {
  return import('./features/engagement/surveys/RateUsButton').then(({ AccountRateUs }) =>
    accountTab(AccountRateUs),
  );
}

/**
 * The home tab with the engagement pieces it hosts: a script of its own (the home, its cards and
 * sheets), fetched ahead while the customer signs in (`prefetchForRoute`).
 */
const HomeMain = lazyScreen(() =>
  Promise.all([
    import('./features/home/main/HomeMainView'),
    import('./features/engagement/homeHosts'),
  ]).then(([home, hosts]) => hosts.withEngagementHosts(home.HomeMainView)),
);

/** The sign-in screens after which the home comes: the code, the new PIN and the PIN entry. */
const BEFORE_HOME_ROUTES: ReadonlySet<string> = new Set([
  'AuthPhoneVerifyViewV2',
  'AuthPINSetViewV2',
  PIN_ENTRY_ROUTE,
]);

/** The home's other tabs that load on demand, fetched ahead with the home. */
const OTHER_HOME_TABS = [TransferMainView, TransactionHistoryStack];

let tabsPrefetched = false;

/**
 * Fetches the other tabs' scripts ahead, once per launch however often it is asked; one that
 * fails is fetched again by the tabs once they are drawn, or when its tab opens.
 */
function prefetchOtherTabs(): void {
  if (tabsPrefetched) return;
  tabsPrefetched = true;
  for (const tab of OTHER_HOME_TABS) void tab.load();
}

/**
 * Fetches ahead what the next screens need once `routeName` comes to the front: on the sign-in
 * screens before the home, the tabs (the merchant's for a merchant), the home, its sections' and
 * the other tabs' scripts and the sign-in's wallet, badge and tiles reads (a customer's), so
 * that the home is ready when the PIN is accepted and nothing is left to fetch once it is drawn;
 * and once the home's own script is in, the shops map that its sections open.
 */
export function prefetchForRoute(routeName: string): void {
  if (!BEFORE_HOME_ROUTES.has(routeName)) return;
  const isProUser = auth.get.isProUser();
  void (isProUser ? ProHomeTab : HomeTabs).load();
  void HomeMain.load().then(prefetchShopsMap);
  prefetchHomeSections();
  // The merchant's home draws no wallet cards, badges or tiles.
  if (!isProUser) {
    prefetchWalletReads();
    prefetchBadgesRead();
    prefetchTilesRead();
  }
  prefetchOtherTabs();
}

/**
 * The customer's tabs: the tab navigator is a script of its own, which no signed-out screen
 * needs, fetched ahead with the home. Opened without that (a customer already signed in), they
 * fetch the home tab's script alongside theirs and show with it.
 */
export const HomeTabs = lazyScreen(() =>
  Promise.all([import('./core/navigation/HomeTabs'), loadAccountTab(), HomeMain.load()]).then(
    ([{ createHomeTabs }, AccountTab]) =>
      createHomeTabs({
        HomeMain: withReferralResult(HomeMain),
        TransferMain: TransferMainView,
        TransactionHistoryMain: TransactionHistoryStack,
        AccountMain: AccountTab,
      }),
  ),
);

/** The customer home list: the home tabs first, then the loyalty screens reached from home. */
export const homeViews: RouteList = [
  { name: 'Home', component: HomeTabs, options: { headerShown: false } },
  ...homeLoyaltyViews,
];

/** The merchant's tabs, a script of their own like the customer's. */
export const ProHomeTab = lazyScreen(() =>
  Promise.all([import('./core/navigation/ProHomeTabs'), loadAccountTab()]).then(
    ([{ createProHomeTabs }, AccountTab]) =>
      createProHomeTabs({
        HomeMain: MerchantMainView,
        TransferMain: TransferMainView,
        TransferQrGenerator: TransferQrGeneratorMainView,
        InAppPurchaseMainView,
        AccountMain: AccountTab,
      }),
  ),
);

/**
 * The merchant list: the merchant's tab shell and its loyalty screens, and the history tab's
 * screen as a route of its own (the merchant shell has no history tab).
 */
export const proViews: RouteList = [
  { name: 'Home', component: ProHomeTab, options: { headerShown: false } },
  ...proLoyaltyViews,
  { name: 'TransactionHistoryMain', component: TransactionHistoryStack },
];

/** The component catalogue with its stories: a script of its own, fetched when it first opens. */
const ComponentCatalogueView = lazyScreen(() =>
  import('./ui/catalog/ComponentCatalogueView').then((module) => module.ComponentCatalogueView),
);

/**
 * Whether the component catalogue shows its stories: in an ENVIRONMENT "development" build and
 * in every development build (the sandbox build is one).
 */
export function showsComponentCatalogue(
  config: Pick<typeof CONFIG, 'ENVIRONMENT' | 'IS_DEVELOPMENT'>,
): boolean {
  return config.ENVIRONMENT === 'development' || config.IS_DEVELOPMENT;
}

/**
 * The component catalogue's route, in every build; outside development builds its screen is
 * empty under the stack's header and no story is ever loaded.
 */
export function catalogueViews(showsStories: boolean): RouteListOf<CatalogueParamList> {
  return [
    {
      name: 'ComponentCatalogue',
      component: showsStories ? ComponentCatalogueView : EmptyCatalogueView,
    },
  ];
}

/** The catalogue's route as this build has it, chosen once as the route lists load. */
export const componentCatalogueViews = catalogueViews(showsComponentCatalogue(CONFIG));

/** The UI kit's catalogue, a script of its own that only development builds ever fetch. */
const UiCatalogView = lazyScreen(() =>
  import('./ui/catalog/UiCatalogView').then((module) => module.UiCatalogView),
);

/** Development builds only: the UI kit's catalogue, in either stack (it needs no session). */
export function developmentViews(isDevelopment: boolean): RouteListOf<DevelopmentParamList> {
  return isDevelopment ? [{ name: 'UiCatalog', component: UiCatalogView }] : [];
}

const devViews = developmentViews(CONFIG.IS_DEVELOPMENT);

/** Development builds only: a sale opened by its identifier, for a signed-in customer. */
export function developmentSessionViews(isDevelopment: boolean): RouteList {
  return isDevelopment ? payDevelopmentViews : [];
}

const devSessionViews = developmentSessionViews(CONFIG.IS_DEVELOPMENT);

/** The signed-in stack's routes: the merchant list, or the customer lists in their order. */
export function mainStackRoutes(isProUser: boolean): RouteList {
  if (isProUser) return merchantStackRoutes(customerStackRoutes());
  return customerStackRoutes();
}

/**
 * The merchant stack: its own list, then every customer route it does not replace, since the
 * screens its tabs mount go on to them (the transfer and cash-in flows, the catalogue, the
 * account's items).
 */
export function merchantStackRoutes(customerRoutes: RouteList): RouteList {
  const own = new Set(proViews.map((route) => route.name));
  return [...proViews, ...customerRoutes.filter((route) => !own.has(route.name))];
}

function customerStackRoutes(): RouteList {
  return [
    ...homeViews,
    ...scanViews,
    ...accountViews,
    ...addCardViews,
    ...payViews,
    ...transferRoutes,
    ...resetPinViews,
    ...kycViews,
    ...inAppPurchaseViews,
    ...cashInRoutes,
    ...cashOutRoutes,
    ...dunoraWalletSubscriptionViews,
    ...tivroRoutes,
    ...genericViews,
    ...jobBoardViews,
    ...cpxResearchViews,
    ...SpinWheelViews,
    ...devViews,
    ...devSessionViews,
    ...componentCatalogueViews,
  ];
}

/** The signed-out stack's routes. */
export const onboardingRoutes: RouteList = [...authV2Views, ...devViews, ...genericViews];

/** A status's routes: its page first (the fraudster page also reaches identity verification). */
export function statusRoutes(status: RootStatus): RouteList {
  return [STATUS_PAGES[status], ...(status === 'userFraudster' ? kycViews : []), ...genericViews];
}

/** The stacks' route lists, as the root navigator takes them. */
export const appRoutes: StackRoutes = {
  main: mainStackRoutes,
  onboarding: onboardingRoutes,
  status: statusRoutes,
};
