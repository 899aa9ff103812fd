/*
 * Registers the PIN setting screen without a header. Its module is required only inside the
 * callback; the type-only import types that require and loads nothing itself.
 */
import type { RouteEntryOf } from '../../../core/navigation';
import { drawnScreen } from '../../../core/navigation/drawnScreen';
import type { OnboardingParamList } from '../params';

import type * as PinSetModule from './AuthPINSetViewV2';

export const pinSetRoute: RouteEntryOf<OnboardingParamList, 'AuthPINSetViewV2'> = {
  name: 'AuthPINSetViewV2',
  component: drawnScreen(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('./AuthPINSetViewV2') as typeof PinSetModule).AuthPINSetViewV2,
  ),
  options: { headerShown: false },
};
