import { PlaceholderView, placeholderRoutes } from '../../core/navigation/PlaceholderView';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { RouteEntryOf, RouteListOf } from '../../core/navigation/types';
import type { ShopsMapMainParams } from './shopsMap/deepLinkParams';

const shopsMapRoute: RouteEntryOf<LoyaltyParamList, 'ShopsMapMain'> = {
  name: 'ShopsMapMain',
  component: lazyScreen(() =>
    import('./shopsMap/ShopMapMainView').then((module) => module.ShopMapMainView),
  ),
  options: { headerShown: false },
};

// Placeholders under the routes' own names until the other loyalty screens land.

/** The loyalty routes of the stacks and their params. */
export type LoyaltyParamList = {
  ShopsMapMain: ShopsMapMainParams | undefined;
  /** A deal to activate or show, from the deals' links. */
  DealsView: { dealToActivate?: string; dealUUID?: string } | undefined;
  DealDetails: undefined;
  PromosMainView: undefined;
  BadgesMainView: undefined;
  SpinWheelView: undefined;
};

/** The loyalty routes of the customer home list. */
export const homeLoyaltyViews: RouteListOf<LoyaltyParamList> = [
  shopsMapRoute,
  ...placeholderRoutes<LoyaltyParamList>([
    ['DealsView', { headerTitleKey: 'home.happyHour.title' }],
    ['DealDetails'],
    ['PromosMainView', { headerTitleKey: 'general.promoCode.homeTitle' }],
    ['BadgesMainView', { headerTitleKey: 'generic.badges.title' }],
  ]),
];

/** The loyalty routes of the merchant list. */
export const proLoyaltyViews: RouteListOf<LoyaltyParamList> = [
  shopsMapRoute,
  ...placeholderRoutes<LoyaltyParamList>([
    ['BadgesMainView', { headerTitleKey: 'generic.badges.title' }],
    ['PromosMainView', { headerTitleKey: 'general.promoCode.homeTitle' }],
    ['DealsView', { headerTitleKey: 'home.happyHour.title' }],
  ]),
];

export const SpinWheelViews = placeholderRoutes<LoyaltyParamList>([
  ['SpinWheelView', { headerShown: false }],
]);

/** The promo-code screen of the generic route "GenericPromoView". */
export const GenericPromoCodeView = PlaceholderView;
