import type { PdfPageSize } from '@/platform/pdfRenderer.port';

/** Pages stacked top to bottom, each fitted to the view's width. */
export interface PageLayout {
  readonly width: number;
  /** Top edge of page n at index n - 1. */
  readonly tops: readonly number[];
  readonly heights: readonly number[];
  readonly contentHeight: number;
}

/** Space between two pages. */
export const PAGE_GAP = 8;

export function layoutPages(sizes: readonly PdfPageSize[], width: number, gap = PAGE_GAP): PageLayout {
  const tops: number[] = [];
  const heights: number[] = [];
  let y = 0;
  sizes.forEach((size, i) => {
    if (i > 0) y += gap;
    const height = size.width > 0 ? (width * size.height) / size.width : 0;
    tops.push(y);
    heights.push(height);
    y += height;
  });
  return { width, tops, heights, contentHeight: y };
}

/** Index of the first page whose bottom lies below `y`. */
function firstPageEndingAfter(layout: PageLayout, y: number): number {
  let lo = 0;
  let hi = layout.tops.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (layout.tops[mid] + layout.heights[mid] <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** Page numbers (from 1) of the pages overlapping [top, bottom), as an inclusive range; null when none does. */
export function pagesBetween(layout: PageLayout, top: number, bottom: number): { first: number; last: number } | null {
  const count = layout.tops.length;
  let i = firstPageEndingAfter(layout, top);
  if (i >= count || layout.tops[i] >= bottom) return null;
  const first = i;
  while (i + 1 < count && layout.tops[i + 1] < bottom) i++;
  return { first: first + 1, last: i + 1 };
}

/**
 * The visible area of every page that overlaps the view, in page order: page
 * number to the area of its intersection with the view.
 */
export function visiblePageAreas(layout: PageLayout, offset: number, viewportHeight: number): Map<number, number> {
  const areas = new Map<number, number>();
  const bottom = offset + viewportHeight;
  const range = pagesBetween(layout, offset, bottom);
  if (!range || layout.width <= 0) return areas;
  for (let page = range.first; page <= range.last; page++) {
    const top = layout.tops[page - 1];
    const overlap = Math.min(bottom, top + layout.heights[page - 1]) - Math.max(offset, top);
    if (overlap > 0) areas.set(page, overlap * layout.width);
  }
  return areas;
}

/** The page with the largest visible area (the first of equals); 1 when none is visible. */
export function mostVisiblePage(areas: ReadonlyMap<number, number>): number {
  let best = 1;
  let bestArea = -1;
  for (const [page, area] of areas) {
    if (area > bestArea) {
      best = page;
      bestArea = area;
    }
  }
  return best;
}

/** Largest scroll offset: the content's bottom at the view's bottom. */
export function maxScrollOffset(layout: PageLayout, viewportHeight: number): number {
  return Math.max(0, layout.contentHeight - viewportHeight);
}

/** Offset that brings page n's top to the view's top, within the scroll range. */
export function jumpOffset(layout: PageLayout, page: number, viewportHeight: number): number {
  const count = layout.tops.length;
  if (count === 0) return 0;
  const index = Math.min(Math.max(Math.round(page), 1), count) - 1;
  return Math.min(Math.max(layout.tops[index], 0), maxScrollOffset(layout, viewportHeight));
}

/**
 * The offset in `next` that keeps page `page` the one read: the same point of
 * it, relative to its height, at the view's top; its top at the view's top
 * where that would make another page the most visible.
 */
export function offsetKeepingPage(
  previous: PageLayout,
  next: PageLayout,
  offset: number,
  page: number,
  viewportHeight: number,
): number {
  const i = page - 1;
  const height = previous.heights[i];
  if (!(height > 0) || i >= next.tops.length) return jumpOffset(next, page, viewportHeight);
  const fraction = (offset - previous.tops[i]) / height;
  const kept = Math.min(Math.max(next.tops[i] + fraction * next.heights[i], 0), maxScrollOffset(next, viewportHeight));
  if (mostVisiblePage(visiblePageAreas(next, kept, viewportHeight)) === page) return kept;
  return jumpOffset(next, page, viewportHeight);
}
