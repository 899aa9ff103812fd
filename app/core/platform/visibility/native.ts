import { Dimensions } from 'react-native';

import type { VisibilityMargins, VisibilityWatcher } from './types';

/** How often the view's place on the screen is read while watched. */
export const VISIBILITY_POLL_MS = 250;

/** A host view that can tell where it is on the screen. */
interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

function isMeasurable(target: unknown): target is MeasurableView {
  return (
    typeof target === 'object' &&
    target !== null &&
    typeof (target as Partial<MeasurableView>).measureInWindow === 'function'
  );
}

/** Whether a view from `y` to `y + height` meets the window's height with the margins applied. */
export function isInSight(
  y: number,
  height: number,
  windowHeight: number,
  { top, bottom }: VisibilityMargins,
): boolean {
  const visibleTop = -top;
  const visibleBottom = windowHeight + bottom;
  return height >= 0 && y < visibleBottom && y + height > visibleTop;
}

/**
 * Reads the view's place in the window a few times a second and reports each change. A target
 * that cannot be measured counts as in sight, so what it fetches still comes.
 */
export function createNativeVisibility(
  windowHeight: () => number = () => Dimensions.get('window').height,
  pollMs: number = VISIBILITY_POLL_MS,
): VisibilityWatcher {
  return {
    watch(target, margins, listener) {
      if (!isMeasurable(target)) {
        listener(true);
        return () => undefined;
      }
      let last: boolean | null = null;
      let stopped = false;
      const measure = () =>
        target.measureInWindow((_x, y, _width, height) => {
          if (stopped) return;
          const inView = isInSight(y, height, windowHeight(), margins);
          if (inView === last) return;
          last = inView;
          listener(inView);
        });
      measure();
      const timer = setInterval(measure, pollMs);
      return () => {
        stopped = true;
        clearInterval(timer);
      };
    },
  };
}
