import type { ScreenProps } from '../../../core/navigation/types';

import type { PayMainParams } from './types';
import { usePayMain } from './usePayMain';
import { PayMainViewV2 } from './PayMainViewV2';

/** The screen of "PayMain": the checkout of every in-app payment. */
export function PayMainView({ navigation, route }: ScreenProps<PayMainParams>) {
  const state = usePayMain(route.params, navigation);
  return <PayMainViewV2 state={state} />;
}
