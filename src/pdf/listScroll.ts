/** Slack for fractional scroll offsets (high-density screens, browsers). */
const END_SLACK = 1;

export interface ScrollMetrics {
  readonly offset: number;
  readonly contentLength: number;
  readonly viewportLength: number;
}

/**
 * True when a scroll toward the end has reached the maximum extent without
 * over-scrolling past it.
 */
export function reachedEndScrollingDown(metrics: ScrollMetrics, previousOffset: number): boolean {
  const maxExtent = Math.max(0, metrics.contentLength - metrics.viewportLength);
  const { offset } = metrics;
  return offset > previousOffset && offset >= maxExtent - END_SLACK && offset <= maxExtent + END_SLACK;
}
