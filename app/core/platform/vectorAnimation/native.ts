import type { VectorAnimationPlayer } from './types';

/**
 * The phone build draws no vector animation into a view of its own: the player of this build
 * works on a browser page's elements only, so an animated tile shows an empty frame.
 */
export function createNativeVectorAnimation(): VectorAnimationPlayer {
  return { play: () => () => undefined };
}
