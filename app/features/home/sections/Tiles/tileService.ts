import { reportError } from '../../../../core/crash';
import { request } from '../../../../core/request';
import { type Tile, tilesOfAnswer } from './tileRules';

/** GET /tiles (or /tiles/{profile}) with the session token: its tiles, none for a non-list. */
export async function fetchTiles(token: string, path: string): Promise<Tile[]> {
  const answer = await request({ token }).get<unknown>(path);
  const { tiles, dropped } = tilesOfAnswer(answer);
  if (dropped > 0)
    reportError(
      new Error(`GET /tiles: ${dropped} tile(s) without a name, target or picture left out`),
    );
  return tiles;
}
