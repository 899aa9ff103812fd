import {
  createAppStack,
  HeaderBackground,
  screenOptions,
  useBuildScreens,
} from '../../../core/navigation';

import type { RouteListOf } from '../../../core/navigation/types';

import { TransactionHistoryMainView } from './TransactionHistoryMainView';

export { fetchFirstPageAhead } from './useTransactionHistory';

/** The routes of the history tab's stack and their params. */
export type HistoryStackParamList = {
  TransactionHistoryMainView: undefined;
};

/** The history tab's stack: its one screen under the "History" title. */
export const historyViews: RouteListOf<HistoryStackParamList> = [
  {
    name: 'TransactionHistoryMainView',
    component: TransactionHistoryMainView,
    options: { headerTitleKey: 'transactionHistory.screenHeader' },
  },
];

const Stack = createAppStack<HistoryStackParamList>();

const options = { ...screenOptions, headerBackground: () => <HeaderBackground /> };

/** The history tab: a stack of its one screen under the common header. */
export function TransactionHistoryStack() {
  const screens = useBuildScreens(Stack, historyViews);
  return <Stack.Navigator screenOptions={options}>{screens}</Stack.Navigator>;
}
