import type { RouteEntryOf } from '../../../core/navigation';
import { drawnScreen } from '../../../core/navigation/drawnScreen';
import type { OnboardingParamList } from '../params';
import type * as PhoneVerifyModule from './AuthPhoneVerifyViewV2';

/** The code verification route of the sign-up stack. */
export const phoneVerifyRoute: RouteEntryOf<OnboardingParamList, 'AuthPhoneVerifyViewV2'> = {
  name: 'AuthPhoneVerifyViewV2',
  component: drawnScreen(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('./AuthPhoneVerifyViewV2') as typeof PhoneVerifyModule).AuthPhoneVerifyViewV2,
  ),
  options: { headerShown: false },
};
