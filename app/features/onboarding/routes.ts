import { placeholderRoutes } from '../../core/navigation/PlaceholderView';

// Placeholders under the routes' own names until the sign-up screens land.

/** The sign-up routes, every header hidden. */
export const authV2Views = placeholderRoutes([
  ['AuthLanguageViewV2', { headerShown: false }],
  ['AuthPrivacyPolicyViewV2', { headerShown: false }],
  ['AuthPhoneRegisterViewV2', { headerShown: false }],
  ['AuthPhoneVerifyViewV2', { headerShown: false }],
  ['AuthPINSetViewV2', { headerShown: false }],
  ['AuthSecurityQuestionViewV2', { headerShown: false }],
  ['AuthHandshake', { headerShown: false }],
  ['MarketingOnboardingNavigation', { headerShown: false }],
]);

/** Profile completion, points tracker and the two referral screens. */
export const accountViews = placeholderRoutes([
  ['AccountAddData'],
  ['AccountPointsTracker'],
  ['AccountReferralView', { headerShown: false }],
  ['AccountMultiReferralView', { headerShown: false }],
]);

export const resetPinViews = placeholderRoutes([
  ['ResetPinViewV2'],
  ['ResetSecurityQuestionViewV2'],
]);
