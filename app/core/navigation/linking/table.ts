import { CONFIG } from '../../config';
import type { HomeTabParamList } from '../homeTabRoutes';
import type { DevelopmentParamList } from '../toolRoutes';
import type { AppParamList } from '../types';

/** A route's path; `exact` paths stand alone instead of following their parent's. */
export interface PathEntry {
  path: string;
  exact?: boolean;
  screens?: PathTable;
}

export type PathTable = Readonly<Record<string, string | PathEntry>>;

/** The per-screen variants of the params of a route that holds a navigator. */
type NavigatorRoutes<Params> = Extract<Params, { screen: PropertyKey }>;

/** The param list of the navigator a route's params open (`NavigatorScreenParams`). */
type NestedParamList<Params> = {
  [Route in NavigatorRoutes<Params> as Route['screen']]: Route extends { params?: infer Inner }
    ? Inner
    : never;
};

interface PathEntryOf<Params> extends Omit<PathEntry, 'screens'> {
  screens?: [NavigatorRoutes<Params>] extends [never]
    ? never
    : PathTableOf<NestedParamList<Params>>;
}

/**
 * A path table checked against a param list: each route is a route of `List`, and only a route
 * holding a navigator has a table of that navigator's routes.
 */
export type PathTableOf<List extends object> = {
  readonly [Name in keyof List & string]?: string | PathEntryOf<List[Name]>;
};

/** The names of a route's params; none for a route without params. */
type ParamNames<Params> = [NonNullable<Params>] extends [never]
  ? never
  : keyof NonNullable<Params> & string;

/** Query params checked against a param list: each a param of its route. */
type QueryParamTableOf<List extends object> = {
  readonly [Name in keyof List & string]?: readonly ParamNames<List[Name]>[];
};

/** The paths of every build. */
const APP_LINK_SCREENS: PathTable = {
  Home: {
    path: 'Home',
    screens: {
      HomeMain: { path: 'HomeMain', exact: true },
      TransferMain: { path: 'TransferMain', exact: true },
      AccountMain: { path: 'AccountMain/:RefCode?', exact: true },
      TransactionHistoryMain: { path: 'TransactionHistoryMain', exact: true },
    },
  },
  ScanMain: 'ScanMain',
  Sale: 'Sale/:transactionUUID',
  GenericRedirectionHomeView: 'RedirectionHome',
  TivroCashInOutMapView: 'TivroCashInOutMapView',
  ShopsMapMain: 'ShopsMapMain',
  DealsView: 'DealsView',
  PromosMainView: 'promocodes',
  SpinWheelView: 'SpinWheel',
  BadgesMainView: 'badges',
  AddCardMain: 'AddCard',
  KycGroupSelection: 'KYCv2',
  AccountAddData: 'EditProfile',
  AccountReferralView: 'Ref/Share',
  AccountMultiReferralView: 'Ref/Share/MLM',
  InAppPurchaseMainView: 'InAppPurchase',
  DunoraWalletSubscriptionInfosView: 'DunoraWalletOnBoarding',
  JobBoardMainView: 'JobBoard',
  CpxResearch: 'Survey',
  ComponentCatalogue: 'ComponentCatalogue',
} satisfies PathTableOf<AppParamList>;

/**
 * The development tools' routes and paths. Development builds only; they open signed in or out,
 * since they need no session.
 */
export const DEVELOPMENT_LINK_SCREENS: PathTable = {
  UiCatalog: 'UiCatalog',
} satisfies PathTableOf<DevelopmentParamList>;

/**
 * Development builds only: tools that open a customer's screens (a sale by its identifier). Like
 * every app link they wait for sign-in.
 */
export const DEVELOPMENT_SESSION_LINK_SCREENS: PathTable = {
  DevSale: 'DevSale/:saleId',
} satisfies PathTableOf<AppParamList>;

/** The table of a build: the development tools' paths only in development builds. */
export function deepLinkScreens(isDevelopment: boolean): PathTable {
  return isDevelopment
    ? { ...APP_LINK_SCREENS, ...DEVELOPMENT_LINK_SCREENS, ...DEVELOPMENT_SESSION_LINK_SCREENS }
    : APP_LINK_SCREENS;
}

/**
 * The deep-link table: route name -> path. The home tabs' paths stand on their own (no "Home/"
 * in front). Routes missing here have no URL path.
 */
export const DEEP_LINK_SCREENS: PathTable = deepLinkScreens(CONFIG.IS_DEVELOPMENT);

/** Whole paths rewritten before they are read. */
export const DEEP_LINK_ALIASES: Readonly<Record<string, string>> = {
  PaymentSuccess: 'RedirectionHome',
  PaymentFailure: 'RedirectionHome',
  TivroWalletOpening: 'Home?TivroWalletOpening=true',
  MapBrands: 'ShopsMapMain?showShopBrandsModal=true',
  MyPaymentMethods: 'AccountMain?MyPaymentMethods=true',
  gasStatement: 'Home?openGasStatement=true',
  Adjoe: 'Home?adjoe=true',
  CSModal: 'Home?CSModal=true',
  NPS: 'Home?NPS=true',
  csNPS: 'Home?csNPS=true',
  PaymentMethod: 'Home?PaymentMethod=true',
  // The server's home tile for the paid surveys.
  PaidSurveys: 'Survey',
};

/**
 * The params a route may show in its address, beyond those of its path. Any other param (a
 * callback, a PIN, a token, an object) never reaches the address bar or the history.
 */
export const DEEP_LINK_QUERY_PARAMS: Readonly<Record<string, readonly string[]>> = {
  HomeMain: [
    'TivroWalletOpening',
    'openGasStatement',
    'adjoe',
    'CSModal',
    'NPS',
    'csNPS',
    'PaymentMethod',
  ],
  AccountMain: ['MyPaymentMethods'],
  Sale: ['successRedirect', 'failureRedirect'],
  ShopsMapMain: ['category', 'brand', 'shop', 'showOnlyDeals', 'showShopBrandsModal'],
  DealsView: ['dealToActivate', 'dealUUID'],
  KycGroupSelection: ['kycGroup'],
  InAppPurchaseMainView: ['brandUuid'],
} satisfies QueryParamTableOf<AppParamList & HomeTabParamList>;
