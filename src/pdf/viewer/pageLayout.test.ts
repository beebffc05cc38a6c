import { jumpOffset, layoutPages, maxScrollOffset, mostVisiblePage, pagesBetween, visiblePageAreas } from './pageLayout';

// Three pages at width 100: 100 × 200, 100 × 100 (a landscape page), 100 × 200; gaps of 10.
// Tops 0, 210, 320; content height 520.
const sizes = [
  { width: 50, height: 100 },
  { width: 200, height: 200 },
  { width: 300, height: 600 },
];
const layout = layoutPages(sizes, 100, 10);

describe('layoutPages', () => {
  test('fits every page to the width and stacks them with gaps', () => {
    expect(layout.tops).toEqual([0, 210, 320]);
    expect(layout.heights).toEqual([200, 100, 200]);
    expect(layout.contentHeight).toBe(520);
  });

  test('an empty document has no height', () => {
    expect(layoutPages([], 100).contentHeight).toBe(0);
  });
});

describe('visiblePageAreas', () => {
  test.each([
    ['the top of page 1 only', 0, 150, [[1, 150 * 100]]],
    ['page 1 and the start of page 2, the gap counting for neither', 150, 100, [[1, 50 * 100], [2, 40 * 100]]],
    ['all of page 2 and parts of both neighbours', 190, 250, [[1, 10 * 100], [2, 100 * 100], [3, 120 * 100]]],
    ['only a gap', 200, 10, []],
    ['past the end', 600, 100, []],
  ])('%s', (_name, offset, height, expected) => {
    expect([...visiblePageAreas(layout, offset, height)]).toEqual(expected);
  });

  test('finds the visible pages of a long document without walking the others', () => {
    const long = layoutPages(Array.from({ length: 1000 }, () => ({ width: 100, height: 100 })), 100, 0);
    expect([...visiblePageAreas(long, 69_950, 100)]).toEqual([
      [700, 50 * 100],
      [701, 50 * 100],
    ]);
  });
});

describe('mostVisiblePage', () => {
  test.each([
    ['no page visible', [], 1],
    ['the largest area wins', [[6, 40], [7, 60]], 7],
    ['the first of two equal areas', [[3, 50], [4, 50]], 3],
  ] as const)('%s', (_name, entries, expected) => {
    expect(mostVisiblePage(new Map(entries))).toBe(expected);
  });
});

describe('jumpOffset', () => {
  test.each([
    ['page 1 at the top', 1, 0],
    ['page 2 top to the view top', 2, 210],
    ['the last page stops at the end of the scroll range', 3, 520 - 250],
    ['a page past the end goes to the last one', 99, 270],
    ['page 0 goes to the first one', 0, 0],
  ])('%s', (_name, page, expected) => {
    expect(jumpOffset(layout, page, 250)).toBe(expected);
  });

  test('a view taller than the document never scrolls', () => {
    expect(maxScrollOffset(layout, 1000)).toBe(0);
    expect(jumpOffset(layout, 3, 1000)).toBe(0);
  });
});

test('pagesBetween gives the inclusive range overlapping a band', () => {
  expect(pagesBetween(layout, 205, 330)).toEqual({ first: 2, last: 3 });
  expect(pagesBetween(layout, -100, 0)).toBeNull();
});
