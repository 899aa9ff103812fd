import { PlaceholderView, placeholderRoutes } from '../../core/navigation/PlaceholderView';

// Placeholders until the history tab and the merchant home land.

/** The history tab's screen. */
export const TransactionHistoryStack = PlaceholderView;

/** The merchant home ("Home" in merchant mode). */
export const proHomeViews = placeholderRoutes([['Home', { headerShown: false }]]);
