import type { Unsubscribe } from '../shared';

/**
 * Root margins of the visible area, in points: negative values shrink it (top -120 counts a
 * view as out of sight while it is only under the first 120 points).
 */
export interface VisibilityMargins {
  top: number;
  bottom: number;
}

/** Whether a view is inside the visible part of the scroll view that holds it. */
export interface VisibilityWatcher {
  /**
   * Calls the listener each time the view (the host element a ref gives) enters or leaves the
   * visible area of its scroll view with the margins applied, and once when it first knows.
   */
  watch(
    target: unknown,
    margins: VisibilityMargins,
    listener: (inView: boolean) => void,
  ): Unsubscribe;
}
