import { createListeners } from '../shared';
import type { VisibilityMargins, VisibilityWatcher } from './types';

export interface FakeVisibility extends VisibilityWatcher {
  /** Moves every watched view into sight or out of it. */
  setInView(inView: boolean): void;
  /** The views watched now. */
  readonly watching: number;
  /** The margins of the last watch. */
  readonly margins: VisibilityMargins | null;
}

/** Every view starts out of sight until the test scrolls it in. */
export function createFakeVisibility(): FakeVisibility {
  const listeners = createListeners<boolean>();
  let margins: VisibilityMargins | null = null;
  let inView = false;
  return {
    watch(_target, given, listener) {
      margins = given;
      listener(inView);
      return listeners.add(listener);
    },
    setInView(next) {
      inView = next;
      listeners.emit(next);
    },
    get watching() {
      return listeners.size;
    },
    get margins() {
      return margins;
    },
  };
}
