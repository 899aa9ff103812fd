/*
 * Declares the route entry of the security question screen, shown without a header; the `require`
 * sits inside a function handed to `drawnScreen`, so importing this entry does not by itself load
 * the screen's module.
 */
import type { RouteEntryOf } from '../../../core/navigation';
import { drawnScreen } from '../../../core/navigation/drawnScreen';
import type { OnboardingParamList } from '../params';

import type * as SecurityQuestionModule from './AuthSecurityQuestionViewV2';

export const securityQuestionRoute: RouteEntryOf<
  OnboardingParamList,
  'AuthSecurityQuestionViewV2'
> = {
  name: 'AuthSecurityQuestionViewV2',
  component: drawnScreen(
    () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./AuthSecurityQuestionViewV2') as typeof SecurityQuestionModule)
        .AuthSecurityQuestionViewV2,
  ),
  options: { headerShown: false },
};
