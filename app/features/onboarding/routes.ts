import { placeholderRoutes } from '../../core/navigation/PlaceholderView';
import type { RouteList } from '../../core/navigation/types';
import { handshakeRoute } from './views/handshake';
import { pinSetRoute } from './views/pin';
import { securityQuestionRoute } from './views/security';
import { phoneVerifyRoute } from './views/verification';

// Placeholders under the routes' own names until the sign-up screens land.

/** The sign-up routes, every header hidden; each screen replaces its own placeholder line. */
export const authV2Views: RouteList = [
  ...placeholderRoutes([['AuthLanguageViewV2', { headerShown: false }]]),
  ...placeholderRoutes([['AuthPrivacyPolicyViewV2', { headerShown: false }]]),
  ...placeholderRoutes([['AuthPhoneRegisterViewV2', { headerShown: false }]]),
  phoneVerifyRoute,
  pinSetRoute,
  securityQuestionRoute,
  handshakeRoute,
  ...placeholderRoutes([['MarketingOnboardingNavigation', { headerShown: false }]]),
];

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
