import { placeholderRoutes } from '../../core/navigation/PlaceholderView';
import type { RouteList } from '../../core/navigation';

import { TransactionHistoryMainView } from './views/TransactionHistoryMainView';

/** The routes of the history tab's stack and their params. */
export type HistoryParamList = {
  TransactionHistoryMainView: undefined;
};

/** The history tab's stack: its one screen under the "History" title. */
export const historyViews: RouteList = [
  {
    name: 'TransactionHistoryMainView' satisfies keyof HistoryParamList,
    component: TransactionHistoryMainView,
    options: { headerTitleKey: 'transactionHistory.screenHeader' },
  },
];

export { TransactionHistoryStack } from './views/TransactionHistoryStack';

// A placeholder until the merchant home lands.

/** The merchant home ("Home" in merchant mode). */
export const proHomeViews = placeholderRoutes([['Home', { headerShown: false }]]);
