import {
  createAppStack,
  HeaderBackground,
  screenOptions,
  useBuildScreens,
} from '../../../core/navigation';

import { historyViews } from '../routes';

const Stack = createAppStack();

const options = { ...screenOptions, headerBackground: () => <HeaderBackground /> };

/** The history tab: a stack of its one screen under the common header. */
export function TransactionHistoryStack() {
  const screens = useBuildScreens(Stack, historyViews);
  return <Stack.Navigator screenOptions={options}>{screens}</Stack.Navigator>;
}
