import { placeholderRoutes } from '../../core/navigation/PlaceholderView';
import type { RouteList } from '../../core/navigation/types';

import { AuthLanguageViewV2 } from './views/language';
import { MarketingOnboardingNavigation } from './views/marketing';
import { AuthPrivacyPolicyViewV2 } from './views/notice';
import { AuthPhoneRegisterViewV2 } from './views/phone';
import { handshakeRoute } from './views/handshake';
import { pinSetRoute } from './views/pin';
import { securityQuestionRoute } from './views/security';
import { phoneVerifyRoute } from './views/verification';

// Placeholders under the routes' own names until the sign-up screens land.

/** The sign-up routes, every header hidden; each screen replaces its own placeholder line. */
export const authV2Views: RouteList = [
  { name: 'AuthLanguageViewV2', component: AuthLanguageViewV2, options: { headerShown: false } },
  {
    name: 'AuthPrivacyPolicyViewV2',
    component: AuthPrivacyPolicyViewV2,
    options: { headerShown: false },
  },
  {
    name: 'AuthPhoneRegisterViewV2',
    component: AuthPhoneRegisterViewV2,
    options: { headerShown: false },
  },
  phoneVerifyRoute,
  pinSetRoute,
  securityQuestionRoute,
  handshakeRoute,
  {
    name: 'MarketingOnboardingNavigation',
    component: MarketingOnboardingNavigation,
    options: { headerShown: false },
  },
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
