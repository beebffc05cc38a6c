/*
 * Pins the header's arithmetic for a toolbar row 56 high: extents, fading and elevation.
 */
import { headerElevation, headerExtents, toolbarOpacity } from './dashboardHeader';

describe('dashboard header', () => {
  test.each([
    [0, 0, 1],
    [28, 0, 0.5],
    [56, 0, 0],
    [80, 0, 0],
    [-10, 0, 1],
    [28, 24, 0.5],
  ])('scrolled by %d under an inset of %d: toolbar opacity %d', (offset, inset, opacity) => {
    // For an offset of 28 under an inset of 24, 80 - 28 - 24 leaves 28 of 56 visible, hence 0.5.
    expect(toolbarOpacity(offset, inset)).toBeCloseTo(opacity);
  });

  it('both extents are 56 plus the inset', () => {
    expect(headerExtents(24)).toEqual({ minExtent: 80, maxExtent: 80 });
  });

  test.each([
    [{ forceElevated: false, overlapsContent: false }, 0],
    [{ forceElevated: true, overlapsContent: false }, 4],
    [{ forceElevated: false, overlapsContent: true }, 4],
    [{ forceElevated: true, overlapsContent: false, elevation: 0 }, 0],
  ])('elevation for %j is %d', (options, expected) => {
    // An explicit elevation of 0 is kept, since only a missing one gets the default of 4.
    expect(headerElevation(options)).toBe(expected);
  });
});
