import type { RouteEntryOf } from '../../../core/navigation';
import type { OnboardingParamList } from '../params';

import { AuthSecurityQuestionViewV2 } from './AuthSecurityQuestionViewV2';

export const securityQuestionRoute: RouteEntryOf<
  OnboardingParamList,
  'AuthSecurityQuestionViewV2'
> = {
  name: 'AuthSecurityQuestionViewV2',
  component: AuthSecurityQuestionViewV2,
  options: { headerShown: false },
};
