import type { RouteEntryOf } from '../../../core/navigation';
import type { OnboardingParamList } from '../params';

import { AuthPINSetViewV2 } from './AuthPINSetViewV2';

export const pinSetRoute: RouteEntryOf<OnboardingParamList, 'AuthPINSetViewV2'> = {
  name: 'AuthPINSetViewV2',
  component: AuthPINSetViewV2,
  options: { headerShown: false },
};
