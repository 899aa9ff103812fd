import { readBadgesAtOpening } from '../../loyalty/public';
import { readTilesAtOpening } from './Tiles/openingRead';

/**
 * The sign-in's read of the home's content: the badges strip's list and the tiles (whose answers
 * name the pictures the first rows draw), asked for together as soon as the handshake answers and
 * handed over together once the session is kept.
 */
export function readHomeContentAtOpening(token: string): () => void {
  const handOvers = [readBadgesAtOpening(token), readTilesAtOpening(token)];
  return () => handOvers.forEach((handOver) => handOver());
}
