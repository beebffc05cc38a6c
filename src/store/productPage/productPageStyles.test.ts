/*
 * Pins down three pure helpers behind the product page's look: the heading styles of a
 * description, the scale of a carousel page, and the weight of a card's price. None of them needs
 * rendering, so they are called directly.
 */
import { appTheme } from '@/theme/appTheme';
import { descriptionTagsStyles } from './descriptionStyles';
import { pageScale } from './images/pageScale';
import { heavier } from './ProductCardPrice';

// Only the easing curves, which are plain functions; the rest of Reanimated needs its native side.
jest.mock('react-native-reanimated', () => ({
  Easing: jest.requireActual('react-native-reanimated/src/Easing').Easing,
}));

describe('description headings', () => {
  it('draw h1 and h2 in the full on-background colour and h3 to h5 faded, all 20 at weight 400', () => {
    const styles = descriptionTagsStyles(appTheme());
    // The size and weight are compared as part of the whole object, so an extra style property on
    // a heading fails the test too.
    for (const tag of ['h1', 'h2']) expect(styles[tag]).toEqual({ color: '#000000FF', fontWeight: '400', fontSize: 20 });
    // Alpha 140 of 255.
    for (const tag of ['h3', 'h4', 'h5']) expect(styles[tag]).toEqual({ color: '#0000008C', fontWeight: '400', fontSize: 20 });
    expect(styles.p).toBeUndefined();
  });
});

// The -0.5 row expects the value of 0.5, as only the distance counts. At 10 pages the linear value
// is 1 - 3 = -2, which is clamped to 0 before easing.
describe('pageScale', () => {
  it.each([
    [0, 1],
    [-0.5, pageScale(0.5)],
    [10, 0],
  ])('of a page %p pages away is %p', (t, s) => {
    expect(pageScale(t)).toBeCloseTo(s, 6);
  });

  it('eases the linear 1 - 0.3 t out: a page one away is drawn larger than 0.7', () => {
    expect(pageScale(1)).toBeGreaterThan(0.8);
    expect(pageScale(1)).toBeLessThan(1);
    expect(pageScale(2)).toBeGreaterThan(0.4);
  });
});

// 300 gains 200, no weight gives 600, and 800 stops at 900 instead of reaching 1000.
describe('card price weight', () => {
  it.each([
    [300, 500],
    [undefined, 600],
    [800, 900],
  ] as const)('%p becomes %p', (weight, heavierWeight) => {
    expect(heavier(weight)).toBe(heavierWeight);
  });
});
