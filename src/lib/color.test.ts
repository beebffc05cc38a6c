/*
 * Checks the parsing, alpha and brightness helpers for colour strings against worked values,
 * including the inputs they must refuse.
 */
import { alphaOf, argbValue, estimateBrightness, parseColor, withAlpha, withOpacity } from './color';

describe('parseColor', () => {
  test.each([
    ['#206150FF', { r: 32, g: 97, b: 80, a: 255 }],
    ['#F1F7F500', { r: 241, g: 247, b: 245, a: 0 }],
    ['#021b14ff', { r: 2, g: 27, b: 20, a: 255 }],
    ['#B5DAEA', { r: 181, g: 218, b: 234, a: 255 }],
  ])('%s', (color, channels) => {
    expect(parseColor(color)).toEqual(channels);
  });

  // The second case has seven digits, between the two accepted lengths of six and eight.
  test.each(['206150FF', '#20615FF', '#GG206150', 'red', ''])('rejects %p', (bad) => {
    expect(() => parseColor(bad)).toThrow(/#RRGGBBAA/);
  });
});

describe('alpha', () => {
  // The alpha is rounded, not cut off: 255 × 0.12 = 30.6 gives 31 (1F), and 255 × 0.25 = 63.75
  // gives 64 (40).
  test.each([
    [0.12, '#0000001F'],
    [0.24, '#0000003D'],
    [0.25, '#00000040'],
    [1, '#000000FF'],
    [0, '#00000000'],
  ])('opacity %p of black is %s', (opacity, expected) => {
    expect(withOpacity('#000000FF', opacity)).toBe(expected);
  });

  it('replaces only the alpha channel', () => {
    expect(withAlpha('#15473AFF', 0x80)).toBe('#15473A80');
    expect(alphaOf('#15473A80')).toBe(0x80);
    expect(alphaOf('#15473A')).toBe(0xff);
  });

  it('gives the unsigned 32-bit ARGB value', () => {
    // An alpha of FF sets the top bit, so without the unsigned shift the result would be negative.
    expect(argbValue('#B00020FF')).toBe(0xffb00020);
  });

  test.each([-1, 256, 1.5])('rejects alpha %p', (a) => {
    expect(() => withAlpha('#000000FF', a)).toThrow(RangeError);
  });
});

describe('estimateBrightness', () => {
  // For #206150 the luminance is about 0.09, and (0.09 + 0.05)² is about 0.02, below the 0.15
  // threshold, hence dark.
  test.each([
    ['#FFFFFFFF', 'light'],
    ['#000000FF', 'dark'],
    ['#206150FF', 'dark'],
    ['#B5DAEAFF', 'light'],
    ['#F1F7F5FF', 'light'],
  ])('%s is %s', (color, brightness) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });
});
