/*
 * Checks the conversion of ARGB option colours to rgba strings and the text styles built from
 * them.
 */
import { nativeAdTextStyle, optionColor } from './adsNativeAdStyles';

describe('optionColor', () => {
  // Short values are filled with zeros on the left: #ff00 reads as 0000ff00, green with zero
  // alpha. Alpha 80 is 128 / 255, rounded to 0.502.
  it.each([
    ['#ff000000', 'rgba(0, 0, 0, 1)'],
    ['#ff265795', 'rgba(38, 87, 149, 1)'],
    ['#ff00', 'rgba(0, 255, 0, 0)'],
    ['#0', 'rgba(0, 0, 0, 0)'],
    ['#80ffffff', 'rgba(255, 255, 255, 0.502)'],
  ])('%s -> %s', (option, rgba) => {
    expect(optionColor(option)).toBe(rgba);
  });

  // In order: no hash, no digits, nine digits, and letters that are not hexadecimal.
  it.each(['ff000000', '#', '#123456789', '#ggg'])('refuses %j', (text) => {
    expect(() => optionColor(text)).toThrow('Not an ARGB option colour');
  });
});

it('nativeAdTextStyle applies size, colour and a background when given', () => {
  expect(nativeAdTextStyle({ fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' })).toEqual({
    fontSize: 13,
    color: 'rgba(0, 0, 0, 1)',
    backgroundColor: 'rgba(38, 87, 149, 1)',
  });
  expect(nativeAdTextStyle({ fontSize: 12, color: '#ff000000' })).toEqual({ fontSize: 12, color: 'rgba(0, 0, 0, 1)' });
});
