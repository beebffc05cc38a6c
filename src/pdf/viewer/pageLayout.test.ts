/*
 * Checks the page stacking, visibility and scroll arithmetic with hand-computed numbers. One small
 * layout of three pages serves the simple cases, so its tops and heights explain their expected
 * values. The re-layout cases use twenty square pages at two widths and chain the functions as a
 * caller would: visible areas pick the page, and that page then fixes the new offset.
 */
import {
  jumpOffset,
  layoutPages,
  maxScrollOffset,
  mostVisiblePage,
  offsetKeepingPage,
  pagesBetween,
  visiblePageAreas,
} from './pageLayout';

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
    // A gap is added only before the second and later pages, so no pages means no stray gap.
    expect(layoutPages([], 100).contentHeight).toBe(0);
  });
});

describe('visiblePageAreas', () => {
  // An area is the visible height times the layout width of 100. At offset 190 the view spans 190
  // to 440: 10 of page 1, all 100 of page 2, and 120 of page 3, which starts at 320.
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
    // Page 700 spans 69,900 to 70,000, so a view from 69,950 to 70,050 splits evenly between it
    // and page 701.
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
  // The scroll range ends at 520 - 250 = 270, so page 3, whose top is 320, stops there. Page
  // numbers out of range are clamped before the lookup.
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
  // Page 1 ends at 200, before 205, and page 3 starts at 320, before 330.
  expect(pagesBetween(layout, 205, 330)).toEqual({ first: 2, last: 3 });
  // The band excludes its bottom edge, so page 1 starting exactly at 0 is not in it.
  expect(pagesBetween(layout, -100, 0)).toBeNull();
});

describe('offsetKeepingPage', () => {
  // Twenty square pages with gaps of 8, at widths 100 and 200, in a view 150 high.
  const square = Array.from({ length: 20 }, () => ({ width: 1, height: 1 }));
  const narrow = layoutPages(square, 100, 8);
  const wide = layoutPages(square, 200, 8);
  const keep = (from: typeof narrow, to: typeof narrow, offset: number) =>
    offsetKeepingPage(from, to, offset, mostVisiblePage(visiblePageAreas(from, offset, 150)), 150);

  // In the first case page 6 has its top at 540, so offset 560 is 20% into it, which is 1040 + 40
  // when wide. In the fourth, offset 480 shows 52 of page 5 and 90 of page 6; scaling would give
  // 920, where page 5 shows 112 against 30, so page 6 goes to the top instead.
  test.each([
    ['the point of the page at the top stays there, wider', narrow, wide, 5 * 108 + 20, 5 * 208 + 40],
    ['and narrower', wide, narrow, 5 * 208 + 40, 5 * 108 + 20],
    ['a page whose top is just below the view top (in the gap above it) keeps its top there', narrow, wide, 5 * 108 - 0.4, 5 * 208 - 0.8],
    ['a page that would lose the most of the view to the one above it comes to the top', narrow, wide, 5 * 108 - 60, 5 * 208],
    ['the end of the document stays the end', wide, narrow, maxScrollOffset(wide, 150), maxScrollOffset(narrow, 150)],
  ])('%s', (_name, from, to, offset, expected) => {
    const page = mostVisiblePage(visiblePageAreas(from, offset, 150));
    expect(keep(from, to, offset)).toBeCloseTo(expected, 6);
    // The expected offset must itself leave the same page most visible, or the next width change
    // would follow another page.
    expect(mostVisiblePage(visiblePageAreas(to, expected, 150))).toBe(page);
  });

  test('a page at the top stays at the top through any number of widths', () => {
    // The last width equals the starting one, so the offset must return to 11 × 420 = 4620; drift
    // from repeated conversions would show here.
    const widths = [300, 680, 397, 494, 591, 307, 404, 501, 412];
    let layout = layoutPages(square, 412, 8);
    let offset = jumpOffset(layout, 12, 150);
    for (const width of widths) {
      const next = layoutPages(square, width, 8);
      offset = keep(layout, next, Math.round(offset));
      layout = next;
    }
    expect(offset).toBeCloseTo(jumpOffset(layout, 12, 150), 0);
  });
});
