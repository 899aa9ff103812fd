import type { RouteEntryOf } from '../../../core/navigation';
import type { OnboardingParamList } from '../params';

import { AuthHandshakeView } from './AuthHandshakeView';
import { HANDSHAKE_ROUTE } from './params';

export const handshakeRoute: RouteEntryOf<OnboardingParamList, typeof HANDSHAKE_ROUTE> = {
  name: HANDSHAKE_ROUTE,
  component: AuthHandshakeView,
  options: { headerShown: false },
};
