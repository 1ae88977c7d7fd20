/*
 * Checks the cells that placeTiles gives in a four-column grid: filling gaps, wrapping to a new
 * row and clamping a tile that is too wide, each compared as column and row pairs.
 */
import { describe, expect, it } from 'vitest';
import { placeTiles, type TileSize } from './StaggeredGrid';

describe('placeTiles', () => {
  it.each([
    ['fills gaps left by taller tiles', [[2, 2], [2, 1], [1, 2], [1, 1]] as TileSize[], [[0, 0], [2, 0], [2, 1], [3, 1]]],
    ['wraps a tile too wide for the rest of the row', [[3, 1], [2, 1], [4, 1]] as TileSize[], [[0, 0], [0, 1], [0, 2]]],
    ['clamps a tile wider than the grid', [[1, 1], [6, 1]] as TileSize[], [[0, 0], [0, 1]]],
  ])('%s', (_, sizes, want) => {
    expect(placeTiles(4, sizes).map((p) => [p.column, p.row])).toEqual(want);
  });
});
