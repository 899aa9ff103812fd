import { PlaceholderView, placeholderRoutes } from '../../core/navigation/PlaceholderView';

// Placeholders under the routes' own names until the loyalty screens land.

/** The map's selection, from its links (texts of the address). */
export interface ShopsMapParams {
  category?: string;
  /** A brand's uuid or name. */
  brand?: string;
  shop?: string;
  showOnlyDeals?: string;
  showShopBrandsModal?: string;
}

/** The loyalty routes of the stacks and their params. */
export type LoyaltyParamList = {
  ShopsMapMain: ShopsMapParams | undefined;
  /** A deal to activate or show, from the deals' links. */
  DealsView: { dealToActivate?: string; dealUUID?: string } | undefined;
  DealDetails: undefined;
  PromosMainView: undefined;
  BadgesMainView: undefined;
  SpinWheelView: undefined;
};

/** The loyalty routes of the customer home list. */
export const homeLoyaltyViews = placeholderRoutes<LoyaltyParamList>([
  ['ShopsMapMain', { headerShown: false }],
  ['DealsView', { headerTitleKey: 'home.happyHour.title' }],
  ['DealDetails'],
  ['PromosMainView', { headerTitleKey: 'general.promoCode.homeTitle' }],
  ['BadgesMainView', { headerTitleKey: 'generic.badges.title' }],
]);

/** The loyalty routes of the merchant list. */
export const proLoyaltyViews = placeholderRoutes<LoyaltyParamList>([
  ['ShopsMapMain', { headerShown: false }],
  ['BadgesMainView', { headerTitleKey: 'generic.badges.title' }],
  ['PromosMainView', { headerTitleKey: 'general.promoCode.homeTitle' }],
  ['DealsView', { headerTitleKey: 'home.happyHour.title' }],
]);

export const SpinWheelViews = placeholderRoutes<LoyaltyParamList>([
  ['SpinWheelView', { headerShown: false }],
]);

/** The promo-code screen of the generic route "GenericPromoView". */
export const GenericPromoCodeView = PlaceholderView;
