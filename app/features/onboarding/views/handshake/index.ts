/*
 * Gathers what the rest of the app may import from the handshake screen and ties its route name to
 * the component, with the navigator's own header hidden.
 */
import type { ScreenEntry } from '../../../../core/navigation';

import { AuthHandshakeView } from './AuthHandshakeView';
import { HANDSHAKE_ROUTE } from './params';

export { AuthHandshakeView, AuthHandshakeViewSt } from './AuthHandshakeView';
export { AppEventsConstants, HANDSHAKE_EVENTS } from './handshakeOutcome';
export { type AuthHandshakeParams, HANDSHAKE_ROUTE } from './params';

export const handshakeRoute: ScreenEntry = {
  name: HANDSHAKE_ROUTE,
  component: AuthHandshakeView,
  options: { headerShown: false },
};
