import type { HomeRouteParamList } from './core/navigation/homeTabRoutes';
import type { CatalogueParamList, DevelopmentParamList } from './core/navigation/toolRoutes';
import type { GenericParamList } from './core/screens/genericViews';
import type { StatusParamList } from './core/screens/statusPages';
import type { AccountParamList } from './features/account/routes';
import type { EngagementParamList } from './features/engagement/routes';
import type { HistoryParamList } from './features/history/routes';
import type { LoyaltyParamList } from './features/loyalty/routes';
import type { OnboardingParamList } from './features/onboarding/routes';
import type { PurchasesParamList } from './features/purchases/routes';
import type { ScanPayDevelopmentParamList, ScanPayParamList } from './features/scan_pay/routes';
import type { TransfersParamList } from './features/transfers/routes';

/**
 * The param lists of every route list of the app's stacks: the core's own (generic routes, status
 * pages, the home tabs' route, the tool routes), then each feature's. A name two lists share
 * ("Home": the customer's tabs or the merchant home) must take the same params in both.
 */
export type RouteParamLists = [
  GenericParamList,
  StatusParamList,
  HomeRouteParamList,
  CatalogueParamList,
  DevelopmentParamList,
  AccountParamList,
  EngagementParamList,
  HistoryParamList,
  LoyaltyParamList,
  OnboardingParamList,
  PurchasesParamList,
  ScanPayParamList,
  ScanPayDevelopmentParamList,
  TransfersParamList,
];

type Intersection<Lists extends readonly object[]> = Lists extends readonly [
  infer First,
  ...infer Rest extends readonly object[],
]
  ? First & Intersection<Rest>
  : unknown;

/** Every route of the app's stacks with its params. */
export type AppRootParamList = Intersection<RouteParamLists>;

// The one seam between the app and its core: the core cannot import the features, so it reads
// the gathered list from React Navigation's global root param list, which this declaration fills.
// `useNavigation()`, `createNavigationContainerRef()` and the core's `AppParamList` (and so
// `AppNavigation`, `ScreenProps` and the route lists) all check routes and params against it.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the library's own global
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the global
    interface RootParamList extends AppRootParamList {}
  }
}
