import type { Unsubscribe } from '../shared';

/** A vector animation (JSON) player drawing into a view. */
export interface VectorAnimationPlayer {
  /**
   * Loads the animation at `url` into the view (the host element a ref gives) and plays it from
   * the start, looping forever; the returned function stops it and frees the view.
   */
  play(target: unknown, url: string): Unsubscribe;
}
