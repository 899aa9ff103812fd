import { PlaceholderView, placeholderRoutes } from '../../core/navigation/PlaceholderView';
import type { RouteList, ScreenEntry } from '../../core/navigation/types';
import { ShopMapMainView, type ShopsMapMainParams } from './shopsMap';

/** The params of the loyalty routes that are built. */
export type LoyaltyParamList = {
  ShopsMapMain: ShopsMapMainParams | undefined;
};

const shopsMapRoute: ScreenEntry = {
  name: 'ShopsMapMain',
  component: ShopMapMainView,
  options: { headerShown: false },
};

// Placeholders under the routes' own names until the other loyalty screens land.

/** The loyalty routes of the customer home list. */
export const homeLoyaltyViews: RouteList = [
  shopsMapRoute,
  ...placeholderRoutes([
    ['DealsView', { headerTitleKey: 'home.happyHour.title' }],
    ['DealDetails'],
    ['PromosMainView', { headerTitleKey: 'general.promoCode.homeTitle' }],
    ['BadgesMainView', { headerTitleKey: 'generic.badges.title' }],
  ]),
];

/** The loyalty routes of the merchant list. */
export const proLoyaltyViews: RouteList = [
  shopsMapRoute,
  ...placeholderRoutes([
    ['BadgesMainView', { headerTitleKey: 'generic.badges.title' }],
    ['PromosMainView', { headerTitleKey: 'general.promoCode.homeTitle' }],
    ['DealsView', { headerTitleKey: 'home.happyHour.title' }],
  ]),
];

export const SpinWheelViews = placeholderRoutes([['SpinWheelView', { headerShown: false }]]);

/** The promo-code screen of the generic route "GenericPromoView". */
export const GenericPromoCodeView = PlaceholderView;
