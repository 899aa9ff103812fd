import { PlaceholderView, placeholderRoutes } from '../../core/navigation/PlaceholderView';

// Placeholders under the routes' own names until the loyalty screens land.

/** The loyalty routes of the customer home list. */
export const homeLoyaltyViews = placeholderRoutes([
  ['ShopsMapMain', { headerShown: false }],
  ['DealsView', { headerTitleKey: 'home.happyHour.title' }],
  ['DealDetails'],
  ['PromosMainView', { headerTitleKey: 'general.promoCode.homeTitle' }],
  ['BadgesMainView', { headerTitleKey: 'generic.badges.title' }],
]);

/** The loyalty routes of the merchant list. */
export const proLoyaltyViews = placeholderRoutes([
  ['ShopsMapMain', { headerShown: false }],
  ['BadgesMainView', { headerTitleKey: 'generic.badges.title' }],
  ['PromosMainView', { headerTitleKey: 'general.promoCode.homeTitle' }],
  ['DealsView', { headerTitleKey: 'home.happyHour.title' }],
]);

export const SpinWheelViews = placeholderRoutes([['SpinWheelView', { headerShown: false }]]);

/** The promo-code screen of the generic route "GenericPromoView". */
export const GenericPromoCodeView = PlaceholderView;
