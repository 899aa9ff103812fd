import type { HomeRouteParamList, TabPressContext } from '../../core/navigation/homeTabRoutes';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { installedPlatform } from '../../core/platform';

/**
 * The history routes of the stacks: route "Home" in merchant mode, which takes the params of the
 * customer's (its links land on tabs of the same names), and the history as a route of the
 * merchant stack, which has no history tab.
 */
export type HistoryParamList = HomeRouteParamList & { TransactionHistoryMain: undefined };

/** Starts the first page the tab will show; set once the tab's script is in. */
let fetchFirstPageAhead: ((context: TabPressContext) => boolean) | null = null;

/**
 * The history tab's screen: its own stack, loaded on demand. Every history request carries the
 * device's time zone, and a browser's first read of it loads its date data (tens of
 * milliseconds): read as the script arrives (the home tabs fetch it ahead), it is not read on
 * the first press of the tab. A press on the tab's button starts the first page the tab will
 * show, so that it loads while the screen is drawn.
 */
export const TransactionHistoryStack = Object.assign(
  lazyScreen(() =>
    import('./list/TransactionHistoryStack').then((module) => {
      installedPlatform()?.device.getTimeZone();
      fetchFirstPageAhead = module.fetchFirstPageAhead;
      return module.TransactionHistoryStack;
    }),
  ),
  { onTabPress: (context: TabPressContext) => fetchFirstPageAhead?.(context) ?? false },
);

/** The merchant home: the first tab of the merchant's shell, loaded on demand. */
export const MerchantMainView = lazyScreen(() =>
  import('./merchant/MerchantMainView').then((module) => module.MerchantMainView),
);
