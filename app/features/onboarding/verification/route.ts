import type { RouteEntryOf } from '../../../core/navigation';
import type { OnboardingParamList } from '../params';
import { AuthPhoneVerifyViewV2 } from './AuthPhoneVerifyViewV2';

/** The code verification route of the sign-up stack. */
export const phoneVerifyRoute: RouteEntryOf<OnboardingParamList, 'AuthPhoneVerifyViewV2'> = {
  name: 'AuthPhoneVerifyViewV2',
  component: AuthPhoneVerifyViewV2,
  options: { headerShown: false },
};
