import type { HomeRouteParamList } from '../../core/navigation/HomeTabs';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { placeholderRoutes } from '../../core/navigation/PlaceholderView';

// The wallet sheet writes the history filter by the store's name before the tab first opens, so
// the store is made with the first script, not with the tab's own.
import './store/transactionHistoryStore';

/**
 * The history routes of the stacks: the merchant home, route "Home" in merchant mode, which
 * takes the params of the customer's (its links land on tabs of the same names).
 */
export type HistoryParamList = HomeRouteParamList;

/** The history tab's screen: its own stack, loaded on demand. */
export const TransactionHistoryStack = lazyScreen(() =>
  import('./views/TransactionHistoryStack').then((module) => module.TransactionHistoryStack),
);

// A placeholder until the merchant home lands.

/** The merchant home ("Home" in merchant mode). */
export const proHomeViews = placeholderRoutes<HistoryParamList>([['Home', { headerShown: false }]]);
