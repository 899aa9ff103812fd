/*
 * Tracks playing URLs in one live array: `play` adds an entry and the returned function takes one
 * out.
 */
import type { VectorAnimationPlayer } from './types';

export interface FakeVectorAnimation extends VectorAnimationPlayer {
  /** The URLs playing now. */
  readonly playing: string[];
}

export function createFakeVectorAnimation(): FakeVectorAnimation {
  const playing: string[] = [];
  return {
    playing,
    play(_target, url) {
      playing.push(url);
      return () => {
        // Removes a single match, so a URL played twice stays listed after one stop.
        const index = playing.indexOf(url);
        if (index !== -1) playing.splice(index, 1);
      };
    },
  };
}
