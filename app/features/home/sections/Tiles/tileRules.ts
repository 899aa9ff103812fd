import * as v from 'valibot';

import type { PaidSurvey } from '../../../../core/stores/types';

/**
 * The part after the last "." of the url's last part (after its last "/"); the whole last part
 * when it has no "."; nothing for an absent or empty url. "a/anim.json?v=2" gives "json?v=2".
 */
export function extractFileExtension(url: string | null | undefined): string | undefined {
  if (url === null || url === undefined || url === '') return undefined;
  const last = url.slice(url.lastIndexOf('/') + 1);
  return last.slice(last.lastIndexOf('.') + 1);
}

/** A tile whose picture is a vector animation: its file's extension is exactly "json". */
export function isAnimationTile(tile: Pick<Tile, 'image_url'>): boolean {
  return extractFileExtension(tile.image_url) === 'json';
}

/** A tile that advertises paid surveys: its target names "Survey" in this exact case. */
export function isSurveyTile(tile: Pick<Tile, 'target'>): boolean {
  return tile.target.includes('Survey');
}

const TileSchema = v.looseObject({
  name: v.string(),
  target: v.pipe(v.string(), v.nonEmpty()),
  image_url: v.string(),
});

export type Tile = v.InferOutput<typeof TileSchema>;

/**
 * The tiles of an answer: a list keeps its tiles that have a name, a target and a picture, in
 * the server's order; any other answer (an object, a text) gives none.
 */
export function tilesOfAnswer(answer: unknown): { tiles: Tile[]; dropped: number } {
  if (!Array.isArray(answer)) return { tiles: [], dropped: 0 };
  const tiles: Tile[] = [];
  for (const item of answer) {
    const parsed = v.safeParse(TileSchema, item);
    if (parsed.success) tiles.push(parsed.output);
  }
  return { tiles, dropped: answer.length - tiles.length };
}

/** The tiles shown: all of them, survey tiles only while at least one survey is available. */
export function visibleTiles(tiles: readonly Tile[] | undefined, surveys: readonly PaidSurvey[]) {
  if (!tiles) return [];
  return tiles.filter((tile) => !isSurveyTile(tile) || surveys.length > 0);
}
