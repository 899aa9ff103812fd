/** A point on the scratch surface, in its own coordinates. */
export interface ScratchPoint {
  x: number;
  y: number;
}

/**
 * What has been wiped of a scratch surface, kept as a grid of square cells: a cell counts as
 * wiped once the brush has passed over its centre. Reading the share needs no pixels, so a
 * picture from another origin can be scratched as well.
 */
export interface ScratchGrid {
  readonly columns: number;
  readonly rows: number;
  readonly cell: number;
  readonly wiped: Uint8Array;
  count: number;
}

export function createScratchGrid(width: number, height: number, cell: number): ScratchGrid {
  const columns = Math.max(1, Math.ceil(width / cell));
  const rows = Math.max(1, Math.ceil(height / cell));
  return { columns, rows, cell, wiped: new Uint8Array(columns * rows), count: 0 };
}

/** The share of the cells wiped, in percent (0 to 100). */
export function wipedPercent(grid: ScratchGrid): number {
  return (grid.count / grid.wiped.length) * 100;
}

function distanceToSegment(point: ScratchPoint, from: ScratchPoint, to: ScratchPoint): number {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = dx * dx + dy * dy;
  const along =
    length === 0
      ? 0
      : Math.max(0, Math.min(1, ((point.x - from.x) * dx + (point.y - from.y) * dy) / length));
  return Math.hypot(point.x - (from.x + along * dx), point.y - (from.y + along * dy));
}

/**
 * Wipes the cells under a brush stroke from `from` to `to` (a dab when both are the same) and
 * returns the indexes of the cells it wiped for the first time.
 */
export function scratchStroke(
  grid: ScratchGrid,
  from: ScratchPoint,
  to: ScratchPoint,
  brushWidth: number,
): number[] {
  const radius = brushWidth / 2;
  const { cell, columns, rows } = grid;
  const first = (value: number) => Math.max(0, Math.floor((value - radius) / cell));
  const last = (value: number, size: number) =>
    Math.min(size - 1, Math.floor((value + radius) / cell));
  const fresh: number[] = [];
  for (let row = first(Math.min(from.y, to.y)); row <= last(Math.max(from.y, to.y), rows); row++) {
    for (
      let column = first(Math.min(from.x, to.x));
      column <= last(Math.max(from.x, to.x), columns);
      column++
    ) {
      const index = row * columns + column;
      if (grid.wiped[index] === 1) continue;
      const centre = { x: (column + 0.5) * cell, y: (row + 0.5) * cell };
      if (distanceToSegment(centre, from, to) <= radius) {
        grid.wiped[index] = 1;
        grid.count += 1;
        fresh.push(index);
      }
    }
  }
  return fresh;
}
