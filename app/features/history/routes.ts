import type { HomeRouteParamList } from '../../core/navigation/HomeTabs';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { placeholderRoutes } from '../../core/navigation/PlaceholderView';

// Placeholders until the history tab and the merchant home land; each screen is loaded on demand,
// through `lazyScreen`.

/**
 * The history routes of the stacks: the merchant home, route "Home" in merchant mode, which
 * takes the params of the customer's (its links land on tabs of the same names).
 */
export type HistoryParamList = HomeRouteParamList;

/** The history tab's screen. */
export const TransactionHistoryStack = lazyScreen(() =>
  import('./views/TransactionHistoryView').then((module) => module.TransactionHistoryView),
);

/** The merchant home ("Home" in merchant mode). */
export const proHomeViews = placeholderRoutes<HistoryParamList>([['Home', { headerShown: false }]]);
