/*
 * Draws strokes on fresh grids and checks the wiped share, where a cell counts once and by its
 * centre, and the indexes each stroke newly wipes.
 */
import { createScratchGrid, scratchStroke, wipedPercent } from './scratchCoverage';

describe('the wiped share of a scratch surface', () => {
  // On the 10 by 10 grid one cell is one percent. The brush's radius is 10 and its edge counts: a
  // stroke at y 5 takes centres at y 5 and, exactly 10 away, y 15, so 20 cells.
  test.each<[string, [number, number, number, number][], number]>([
    ['nothing scratched', [], 0],
    ['a dab wipes the cells under the brush only', [[50, 50, 50, 50]], 4],
    ['a stroke along the top wipes the two rows its brush covers', [[0, 5, 100, 5]], 20],
    [
      'the same stroke twice counts once',
      [
        [0, 5, 100, 5],
        [0, 5, 100, 5],
      ],
      20,
    ],
    ['strokes off the surface are clipped', [[-50, -50, -10, -10]], 0],
    [
      'a zigzag over everything',
      [
        [0, 5, 100, 5],
        [100, 25, 0, 25],
        [0, 45, 100, 45],
        [100, 65, 0, 65],
        [0, 85, 100, 85],
      ],
      100,
    ],
  ])('%s', (_, strokes, percent) => {
    const grid = createScratchGrid(100, 100, 10);
    for (const [x0, y0, x1, y1] of strokes) {
      scratchStroke(grid, { x: x0, y: y0 }, { x: x1, y: y1 }, 20);
    }
    expect(wipedPercent(grid)).toBe(percent);
  });

  test('a stroke returns only the cells it wiped first', () => {
    const grid = createScratchGrid(30, 10, 10);
    expect(scratchStroke(grid, { x: 5, y: 5 }, { x: 15, y: 5 }, 2)).toEqual([0, 1]);
    expect(scratchStroke(grid, { x: 5, y: 5 }, { x: 25, y: 5 }, 2)).toEqual([2]);
  });
});
