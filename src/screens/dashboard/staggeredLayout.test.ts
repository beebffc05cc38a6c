/*
 * Checks the layout by comparing rectangles as plain number rows, in the order the tiles were
 * given. Through the `boxes` helper a cell is always 100 wide, so a y of 700 means seven cells
 * down. The other cases call the layout directly, because they need its total height, a scale fine
 * enough to test the tolerance, or the whole result.
 */
import { layoutStaggered } from './staggeredLayout';

const book = { cellsAcross: 5, cellsDown: 2 };
const ad = { cellsAcross: 5, cellsDown: 1 };
const link = { cellsAcross: 1, cellsDown: 1 };

/** [column, y, width, height] of each tile, with 100-wide cells. */
function boxes(tiles: { cellsAcross: number; cellsDown: number }[], columns = 2) {
  return layoutStaggered(tiles, columns, 100 * columns).rects.map((r) => [r.column, r.y, r.width, r.height]);
}

describe('layoutStaggered', () => {
  // Two links side by side leave both columns level, so the card after them starts without a gap:
  // six links from 700 fill three rows, and the ad starts at 1000.
  it("places this build's main dashboard: full-width cards below both columns, links in rows of two", () => {
    const tiles = [book, book, ad, book, link, link, link, link, link, link, ad, link, link, link, link, book];
    const layout = layoutStaggered(tiles, 2, 200);
    expect(layout.rects.map((r) => [r.column, r.y, r.width, r.height])).toEqual([
      [0, 0, 200, 200],
      [0, 200, 200, 200],
      [0, 400, 200, 100],
      [0, 500, 200, 200],
      [0, 700, 100, 100],
      [1, 700, 100, 100],
      [0, 800, 100, 100],
      [1, 800, 100, 100],
      [0, 900, 100, 100],
      [1, 900, 100, 100],
      [0, 1000, 200, 100],
      [0, 1100, 100, 100],
      [1, 1100, 100, 100],
      [0, 1200, 100, 100],
      [1, 1200, 100, 100],
      [0, 1300, 200, 200],
    ]);
    // The last card starts at 1300 and is two cells tall, so the columns end at 1300 + 200.
    expect(layout.height).toBe(1500);
  });

  // The second case, traced: the first two tiles leave the columns at 200 and 100, a full-width
  // tile needs both, and the taller one sets its top at 200.
  test.each([
    ['a half-width tile goes to the shorter column', [{ cellsAcross: 1, cellsDown: 2 }, link, link], [
      [0, 0, 100, 200],
      [1, 0, 100, 100],
      [1, 100, 100, 100],
    ]],
    ['a full-width tile starts below the taller column', [{ cellsAcross: 1, cellsDown: 2 }, link, book], [
      [0, 0, 100, 200],
      [1, 0, 100, 100],
      [0, 200, 200, 200],
    ]],
    ['equal columns: the left one wins', [link, link, link], [
      [0, 0, 100, 100],
      [1, 0, 100, 100],
      [0, 100, 100, 100],
    ]],
    ['an odd link before a full-width card leaves a gap', [link, ad], [
      [0, 0, 100, 100],
      [0, 100, 200, 100],
    ]],
  ])('%s', (_name, tiles, expected) => {
    expect(boxes(tiles)).toEqual(expected);
  });

  it('treats column heights within 0.0001 as level, so the leftmost wins', () => {
    // Cells of side 1: the left column is 0.00005 taller than the right one.
    const rects = layoutStaggered([{ cellsAcross: 1, cellsDown: 1.00005 }, link, link], 2, 2).rects;
    // The columns stand at 1.00005 and 1. To win, the right one would have to lie below 1.00005 -
    // 0.0001 = 0.99995.
    expect(rects[2].column).toBe(0);
    const apart = layoutStaggered([{ cellsAcross: 1, cellsDown: 1.001 }, link, link], 2, 2).rects;
    // Here the limit is 1.001 - 0.0001 = 1.0009, and the right column at 1 lies below it.
    expect(apart[2].column).toBe(1);
  });

  // A 2-wide tile has two possible places in three columns: columns 0-1, where the top would be
  // 200, and columns 1-2, where it is 100.
  it('finds the highest run wide enough in a wider grid', () => {
    // Heights after the first three: [2, 0, 1]; a 2-wide tile fits lowest over columns 1-2 at 1.
    expect(boxes([{ cellsAcross: 1, cellsDown: 2 }, { cellsAcross: 1, cellsDown: 0 }, link, { cellsAcross: 2, cellsDown: 1 }], 3).at(-1)).toEqual([
      1, 100, 200, 100,
    ]);
  });

  it('clips a span wider than the grid to the grid', () => {
    // Only the width is clipped, from five cells to two; the height still follows `cellsDown`.
    expect(boxes([{ cellsAcross: 5, cellsDown: 1 }])).toEqual([[0, 0, 200, 100]]);
  });

  it('an empty list has no height', () => {
    expect(layoutStaggered([], 2, 400)).toEqual({ rects: [], height: 0 });
  });
});
