/*
 * Lays out tiles of mixed sizes on a grid of square cells. The cells are worked out first as
 * zero-based columns and rows, then written as one-based CSS grid lines. Children and sizes are
 * matched by index, so each child needs a size. Rows take the height of one column, measured from
 * the container's width less its column gaps, which keeps the cells square.
 */
import type { ReactNode } from 'react';

/** A tile's size in square cells: columns spanned, rows spanned. */
export type TileSize = readonly [columns: number, rows: number];

/** Places tiles in order, each at the first cell (row by row, left to right) where it fits. */
export function placeTiles(columns: number, sizes: readonly TileSize[]): { column: number; row: number }[] {
  const taken: boolean[][] = [];
  const free = (r: number, c: number) => !taken[r]?.[c];
  return sizes.map(([w0, h]) => {
    // Without this clamp a tile wider than the grid would fit in no row and the search below would
    // not end.
    const w = Math.min(w0, columns);
    // Every tile searches again from row 0, so a later small one can fill an earlier gap: in four
    // columns, after 2x2, 2x1 and 1x2, a 1x1 lands at column 3, row 1.
    for (let row = 0; ; row++) {
      for (let column = 0; column + w <= columns; column++) {
        let fits = true;
        for (let r = row; r < row + h && fits; r++) for (let c = column; c < column + w && fits; c++) fits = free(r, c);
        if (!fits) continue;
        for (let r = row; r < row + h; r++) for (let c = column; c < column + w; c++) (taken[r] ??= [])[c] = true;
        return { column, row };
      }
    }
  });
}

/** A grid of square cells whose tiles span several columns and rows. */
export function StaggeredGrid({
  columns,
  sizes,
  children,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  padding = 0,
}: {
  columns: number;
  sizes: readonly TileSize[];
  children: readonly ReactNode[];
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  padding?: number;
}) {
  const places = placeTiles(columns, sizes);
  return (
    <div style={{ padding, containerType: 'inline-size' }}>
      <div
        data-staggered-grid
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          gridAutoRows: `calc((100cqw - ${(columns - 1) * crossAxisSpacing}px) / ${columns})`,
          columnGap: crossAxisSpacing,
          rowGap: mainAxisSpacing,
        }}
      >
        {children.map((child, i) => {
          const [w, h] = sizes[i];
          const p = places[i];
          return (
            <div
              key={i}
              data-tile={i}
              style={{ gridColumn: `${p.column + 1} / span ${Math.min(w, columns)}`, gridRow: `${p.row + 1} / span ${h}`, display: 'flex', minWidth: 0, minHeight: 0 }}
            >
              {child}
            </div>
          );
        })}
      </div>
    </div>
  );
}
