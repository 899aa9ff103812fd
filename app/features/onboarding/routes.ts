import { drawnScreen } from '../../core/navigation/drawnScreen';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { RouteListOf } from '../../core/navigation/types';

import { AuthLanguageViewV2 } from './language/AuthLanguageViewV2';
import type * as MarketingModule from './marketing/MarketingOnboardingNavigation';
import type * as NoticeModule from './notice/AuthPrivacyPolicyViewV2';
import type * as PhoneRegisterModule from './phone/AuthPhoneRegisterViewV2';
import { handshakeRoute } from './handshake/route';
import { pinSetRoute } from './pin/route';
import { securityQuestionRoute } from './security/route';
import { phoneVerifyRoute } from './verification/route';
import type { OnboardingParamList } from './params';

// The sign-up screens after the first one are set up when they first draw (the language screen,
// the first, is set up with the list).
/* eslint-disable @typescript-eslint/no-require-imports */
const MarketingOnboardingNavigation = drawnScreen(
  () =>
    (require('./marketing/MarketingOnboardingNavigation') as typeof MarketingModule)
      .MarketingOnboardingNavigation,
);
const AuthPrivacyPolicyViewV2 = drawnScreen(
  () =>
    (require('./notice/AuthPrivacyPolicyViewV2') as typeof NoticeModule).AuthPrivacyPolicyViewV2,
);
const AuthPhoneRegisterViewV2 = drawnScreen(
  () =>
    (require('./phone/AuthPhoneRegisterViewV2') as typeof PhoneRegisterModule)
      .AuthPhoneRegisterViewV2,
);
/* eslint-enable @typescript-eslint/no-require-imports */

// The profile, the points tracker and the PIN reset load on demand; the sign-up road stays in the
// first script.
const AccountAddDataView = lazyScreen(() =>
  import('./profile/AccountAddDataView').then((module) => module.AccountAddDataView),
);
const AccountPointsTrackerView = lazyScreen(() =>
  import('./pointsTracker/AccountPointsTrackerView').then(
    (module) => module.AccountPointsTrackerView,
  ),
);
const ResetPinViewV2 = lazyScreen(() =>
  import('./reset/ResetPinViewV2').then((module) => module.ResetPinViewV2),
);
const ResetSecurityQuestionViewV2 = lazyScreen(() =>
  import('./reset/ResetSecurityQuestionViewV2').then(
    (module) => module.ResetSecurityQuestionViewV2,
  ),
);

const AccountReferralView = lazyScreen(() =>
  import('./referral/AccountReferralView').then((module) => module.AccountReferralView),
);
const AccountMultiReferralView = lazyScreen(() =>
  import('./referral/multi/AccountMultiReferralView').then(
    (module) => module.AccountMultiReferralView,
  ),
);

export { withReferralResult } from './referral/withReferralResult';
export type { OnboardingParamList } from './params';

/** The sign-up routes, every header hidden; each screen replaces its own placeholder line. */
export const authV2Views: RouteListOf<OnboardingParamList> = [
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
export const accountViews: RouteListOf<OnboardingParamList> = [
  {
    name: 'AccountAddData',
    component: AccountAddDataView,
    options: { headerShown: true, headerTitleKey: 'account.addData.screenHeader' },
  },
  {
    name: 'AccountPointsTracker',
    component: AccountPointsTrackerView,
    options: { headerShown: true, headerTitleKey: 'account.pointsTracker.screenHeader' },
  },
  { name: 'AccountReferralView', component: AccountReferralView, options: { headerShown: false } },
  {
    name: 'AccountMultiReferralView',
    component: AccountMultiReferralView,
    options: { headerShown: false },
  },
];

/** A new PIN without the old one, and the new security question that may come with it. */
export const resetPinViews: RouteListOf<OnboardingParamList> = [
  { name: 'ResetPinViewV2', component: ResetPinViewV2, options: { headerShown: false } },
  {
    name: 'ResetSecurityQuestionViewV2',
    component: ResetSecurityQuestionViewV2,
    options: { headerShown: false },
  },
];
