import type { ScreenEntry } from '../../../../core/navigation';
import { AuthPhoneVerifyViewV2 } from './AuthPhoneVerifyViewV2';

export { AuthPhoneVerifyViewV2 } from './AuthPhoneVerifyViewV2';
export { ResendCodeChoices, type ResendCodeChoicesProps } from './ResendCodeChoices';
export { getNextOpeningHours, isCustomerSupportOpenOn } from './supportHours';

/** The code verification route of the sign-up stack. */
export const phoneVerifyRoute: ScreenEntry = {
  name: 'AuthPhoneVerifyViewV2',
  component: AuthPhoneVerifyViewV2,
  options: { headerShown: false },
};
