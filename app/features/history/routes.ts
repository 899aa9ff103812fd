import type { HomeRouteParamList } from '../../core/navigation/homeTabRoutes';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { installedPlatform } from '../../core/platform';

// The wallet sheet writes the history filter by the store's name before the tab first opens, so
// the store is made with the first script, not with the tab's own.
import './shared/transactionHistoryStore';

/**
 * The history routes of the stacks: route "Home" in merchant mode, which takes the params of the
 * customer's (its links land on tabs of the same names), and the history as a route of the
 * merchant stack, which has no history tab.
 */
export type HistoryParamList = HomeRouteParamList & { TransactionHistoryMain: undefined };

/**
 * The history tab's screen: its own stack, loaded on demand. Every history request carries the
 * device's time zone, and a browser's first read of it loads its date data (tens of
 * milliseconds): read as the script arrives (the home tabs fetch it ahead), it is not read on
 * the first press of the tab.
 */
export const TransactionHistoryStack = lazyScreen(() =>
  import('./list/TransactionHistoryStack').then((module) => {
    installedPlatform()?.device.getTimeZone();
    return module.TransactionHistoryStack;
  }),
);

/** The merchant home: the first tab of the merchant's shell, loaded on demand. */
export const MerchantMainView = lazyScreen(() =>
  import('./merchant/MerchantMainView').then((module) => module.MerchantMainView),
);
