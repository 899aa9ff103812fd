/*
 * Re-exports the security question screen and describes it as a navigation entry under its own
 * name, with the navigator's header hidden.
 */
import type { ScreenEntry } from '../../../../core/navigation';

import { AuthSecurityQuestionViewV2 } from './AuthSecurityQuestionViewV2';

export {
  AuthSecurityQuestionViewV2,
  type AuthSecurityQuestionParams,
  SECURITY_QUESTION_EVENTS,
} from './AuthSecurityQuestionViewV2';

export const securityQuestionRoute: ScreenEntry = {
  name: 'AuthSecurityQuestionViewV2',
  component: AuthSecurityQuestionViewV2,
  options: { headerShown: false },
};
