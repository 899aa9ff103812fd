import type { AuthHandshakeParams } from './handshake/params';
import type { AuthPINSetParams } from './pin/AuthPINSetViewV2';
import type { AccountAddDataParams } from './profile/AccountAddDataView';
import type { ResetSecurityQuestionParams } from './reset/ResetSecurityQuestionViewV2';
import type { AuthSecurityQuestionParams } from './security/AuthSecurityQuestionViewV2';

/** The sign-up, profile and PIN-reset routes of the stacks and their params. */
export type OnboardingParamList = {
  AuthLanguageViewV2: undefined;
  AuthPrivacyPolicyViewV2: undefined;
  AuthPhoneRegisterViewV2: undefined;
  /** The number the code was sent to, when the phone step reopens the code step. */
  AuthPhoneVerifyViewV2: { phoneNumber?: string | null } | undefined;
  AuthPINSetViewV2: AuthPINSetParams | undefined;
  AuthSecurityQuestionViewV2: AuthSecurityQuestionParams | undefined;
  AuthHandshake: AuthHandshakeParams;
  MarketingOnboardingNavigation: undefined;
  AccountAddData: AccountAddDataParams | undefined;
  AccountPointsTracker: undefined;
  AccountReferralView: undefined;
  AccountMultiReferralView: undefined;
  ResetPinViewV2: undefined;
  ResetSecurityQuestionViewV2: ResetSecurityQuestionParams;
};
