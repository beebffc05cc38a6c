/*
 * Checks which placements a screen's keys admit and how one of them is drawn, with fixed shuffles
 * so the result is certain.
 */
import { drawPlacement, eligiblePlacements } from './placementChoice';

describe('eligiblePlacements', () => {
  it.each([
    ['the key held: every placement, in order', ['adMobOther', 'adMobBanner'], ['a', 'b']],
    ['the key missing: none', ['adMobOther'], []],
    ['no keys: none', [], []],
  ])('%s', (_, keys, expected) => {
    const placements = ['a', 'b'] as const;
    const eligible = eligiblePlacements(keys, 'adMobBanner', placements);
    expect(eligible).toEqual(expected);
    // A copy matters because drawPlacement shuffles its argument in place, which would reorder the
    // manager's own list.
    expect(eligible).not.toBe(placements);
  });
});

describe('drawPlacement', () => {
  it('answers the first after the shuffle, or none of an empty list', () => {
    expect(drawPlacement(['a', 'b', 'c'], (list) => list.reverse())).toBe('c');
    expect(drawPlacement([], () => {})).toBeUndefined();
  });
});
