import type { TileSpan } from '@/config/cards/tileSpan';

/** Where one tile lies in the grid, in the grid's own units. */
export interface TileRect {
  readonly column: number;
  readonly span: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly rects: readonly TileRect[];
  /** The height of the tallest column. */
  readonly height: number;
}

/** Column heights closer than this count as level. */
const precision = 0.0001;

/**
 * Places tiles in list order on square cells of side width / columns. Each
 * tile takes the highest run of adjacent columns wide enough for it (the
 * leftmost among equally high runs); a span wider than the grid is clipped
 * to it.
 */
export function layoutStaggered(tiles: readonly TileSpan[], columns: number, width: number): StaggeredLayout {
  const cell = width / columns;
  const offsets = new Array<number>(columns).fill(0);
  const rects = tiles.map((tile): TileRect => {
    const span = Math.max(1, Math.min(Math.floor(tile.cellsAcross), columns));
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + span <= columns; start++) {
      const runTop = Math.max(...offsets.slice(start, start + span));
      if (runTop < top - precision) {
        top = runTop;
        column = start;
      }
    }
    const height = tile.cellsDown * cell;
    for (let c = column; c < column + span; c++) offsets[c] = top + height;
    return { column, span, x: column * cell, y: top, width: span * cell, height };
  });
  return { rects, height: Math.max(0, ...offsets) };
}
