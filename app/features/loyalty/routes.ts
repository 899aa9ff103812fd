import { PlaceholderView, placeholderRoutes } from '../../core/navigation/PlaceholderView';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { RouteEntryOf, RouteListOf } from '../../core/navigation/types';
import type { DealDetailsParams } from './deals/DealsDetailsView';
import type { DealsViewParams } from './deals/DealsView';
import type { ShopsMapMainParams } from './shopsMap/deepLinkParams';

const shopsMapRoute: RouteEntryOf<LoyaltyParamList, 'ShopsMapMain'> = {
  name: 'ShopsMapMain',
  component: lazyScreen(() =>
    import('./shopsMap/ShopMapMainView').then((module) => module.ShopMapMainView),
  ),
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

// Placeholders under the routes' own names until the other loyalty screens land.

/** The loyalty routes of the stacks and their params. */
export type LoyaltyParamList = {
  ShopsMapMain: ShopsMapMainParams | undefined;
  /** A deal to activate or show, from the deals' links. */
  DealsView: DealsViewParams;
  /** A deal as the deals list hands it out. */
  DealDetails: DealDetailsParams;
  PromosMainView: undefined;
  BadgesMainView: undefined;
  SpinWheelView: undefined;
};

/** The loyalty routes of the customer home list. */
export const homeLoyaltyViews: RouteListOf<LoyaltyParamList> = [
  shopsMapRoute,
  dealsRoute,
  dealDetailsRoute,
  ...placeholderRoutes<LoyaltyParamList>([
    ['PromosMainView', { headerTitleKey: 'general.promoCode.homeTitle' }],
  ]),
  badgesRoute,
];

/** The loyalty routes of the merchant list. */
export const proLoyaltyViews: RouteListOf<LoyaltyParamList> = [
  shopsMapRoute,
  badgesRoute,
  ...placeholderRoutes<LoyaltyParamList>([
    ['PromosMainView', { headerTitleKey: 'general.promoCode.homeTitle' }],
  ]),
  dealsRoute,
];

export const SpinWheelViews = placeholderRoutes<LoyaltyParamList>([
  ['SpinWheelView', { headerShown: false }],
]);

/** The promo-code screen of the generic route "GenericPromoView". */
export const GenericPromoCodeView = PlaceholderView;
