import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { RouteEntryOf, RouteListOf } from '../../core/navigation/types';
import { platform } from '../../core/platform';
import { prefetchedOpeningRead } from '../../core/session';
import type { DealDetailsParams } from './deals/DealsDetailsView';
import type { DealsViewParams } from './deals/DealsView';
import type { PromosMainViewParams } from './promos/PromoCodesMainView';
import type { ShopsMapMainParams } from './shopsMap/deepLinkParams';

/**
 * The shops map's screen, a script of its own; the map it draws is asked for with it, so that
 * neither waits for the other.
 */
const ShopsMapScreen = lazyScreen(() => {
  void platform().map.load();
  return import('./shopsMap/ShopMapMainView').then((module) => module.ShopMapMainView);
});

/**
 * Fetches the shops map's screen and its map ahead of their first opening (from the home's
 * sections or a link), so that the map draws as it opens.
 */
export function prefetchShopsMap(): Promise<void> {
  return ShopsMapScreen.load();
}

/**
 * Fetches the sign-in's badge read on the screens before the home and puts it in place for the
 * handshake's answer: once per launch, again after a failed fetch. Its own script, so that the
 * sign-in runs no more of the loyalty screens' code than the read.
 */
export const prefetchBadgesRead = prefetchedOpeningRead(
  () => import('./badges/openingRead').then(({ readBadgesAtOpening }) => readBadgesAtOpening),
  "Loading the sign-in's badge read",
);

const shopsMapRoute: RouteEntryOf<LoyaltyParamList, 'ShopsMapMain'> = {
  name: 'ShopsMapMain',
  component: ShopsMapScreen,
  options: { headerShown: false },
};

const dealsRoute: RouteEntryOf<LoyaltyParamList, 'DealsView'> = {
  name: 'DealsView',
  component: lazyScreen(() => import('./deals/DealsView').then((module) => module.DealsView)),
  options: { headerTitleKey: 'home.happyHour.title' },
};

const badgesRoute: RouteEntryOf<LoyaltyParamList, 'BadgesMainView'> = {
  name: 'BadgesMainView',
  component: lazyScreen(() =>
    import('./badges/BadgesMainView').then((module) => module.BadgesMainView),
  ),
  options: { headerTitleKey: 'generic.badges.title' },
};

const dealDetailsRoute: RouteEntryOf<LoyaltyParamList, 'DealDetails'> = {
  name: 'DealDetails',
  component: lazyScreen(() =>
    import('./deals/DealsDetailsView').then((module) => module.DealsDetailsView),
  ),
  options: { title: '' },
};

const promosRoute: RouteEntryOf<LoyaltyParamList, 'PromosMainView'> = {
  name: 'PromosMainView',
  component: lazyScreen(() =>
    import('./promos/PromoCodesMainView').then((module) => module.PromoCodesMainView),
  ),
  options: { headerTitleKey: 'general.promoCode.homeTitle' },
};

// Placeholders under the routes' own names until the other loyalty screens land.

/** The loyalty routes of the stacks and their params. */
export type LoyaltyParamList = {
  ShopsMapMain: ShopsMapMainParams | undefined;
  /** A deal to activate or show, from the deals' links. */
  DealsView: DealsViewParams;
  /** A deal as the deals list hands it out. */
  DealDetails: DealDetailsParams;
  /** The tab to show: "all" or "actives". */
  PromosMainView: PromosMainViewParams;
  BadgesMainView: undefined;
  SpinWheelView: undefined;
};

/** The loyalty routes of the customer home list. */
export const homeLoyaltyViews: RouteListOf<LoyaltyParamList> = [
  shopsMapRoute,
  dealsRoute,
  dealDetailsRoute,
  promosRoute,
  badgesRoute,
];

/** The loyalty routes of the merchant list. */
export const proLoyaltyViews: RouteListOf<LoyaltyParamList> = [
  shopsMapRoute,
  badgesRoute,
  promosRoute,
  dealsRoute,
];

/** The spin wheel, for customers who are not in merchant mode. */
export const SpinWheelViews: RouteListOf<LoyaltyParamList> = [
  {
    name: 'SpinWheelView',
    component: lazyScreen(() =>
      import('./spinWheel/SpinWheelView').then((module) => module.SpinWheelView),
    ),
    options: { headerShown: false },
  },
];

/** The promo-code screen of the generic route "GenericPromoView". */
export const GenericPromoCodeView = lazyScreen(() =>
  import('./promos/GenericPromoCodeView').then((module) => module.GenericPromoCodeView),
);
