/*
 * Offers the PIN creation screen to the app and registers it under its route name, without the
 * navigator's header.
 */
import type { ScreenEntry } from '../../../../core/navigation';

import { AuthPINSetViewV2 } from './AuthPINSetViewV2';

export { AuthPINSetViewV2, type AuthPINSetParams, PIN_SET_EVENTS } from './AuthPINSetViewV2';

export const pinSetRoute: ScreenEntry = {
  name: 'AuthPINSetViewV2',
  component: AuthPINSetViewV2,
  options: { headerShown: false },
};
