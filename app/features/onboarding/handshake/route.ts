/*
 * Registers the handshake screen under its route name, without a header. The screen module is
 * required inside the function given to drawnScreen; the type-only import types that call and
 * loads nothing at runtime.
 */
import type { RouteEntryOf } from '../../../core/navigation';
import { drawnScreen } from '../../../core/navigation/drawnScreen';
import type { OnboardingParamList } from '../params';

import type * as HandshakeModule from './AuthHandshakeView';
import { HANDSHAKE_ROUTE } from './params';

export const handshakeRoute: RouteEntryOf<OnboardingParamList, typeof HANDSHAKE_ROUTE> = {
  name: HANDSHAKE_ROUTE,
  component: drawnScreen(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('./AuthHandshakeView') as typeof HandshakeModule).AuthHandshakeView,
  ),
  options: { headerShown: false },
};
