/** Tiles of 256 pixels: at zoom z the world is 256 × 2^z pixels wide. */
const TILE_PX = 256;
export const MIN_ZOOM = 3;
export const MAX_ZOOM = 18;

/** The zoom at which `longitudeDelta` degrees fill `widthPx` pixels; a delta of 0 is the closest. */
export function zoomForDelta(longitudeDelta: number, widthPx: number): number {
  if (!(longitudeDelta > 0) || !(widthPx > 0)) return MAX_ZOOM;
  const zoom = Math.log2((360 * widthPx) / (TILE_PX * longitudeDelta));
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** The longitude degrees that `widthPx` pixels span at `zoom`: the inverse of `zoomForDelta`. */
export function deltaForZoom(zoom: number, widthPx: number): number {
  return (360 * widthPx) / (TILE_PX * 2 ** zoom);
}
