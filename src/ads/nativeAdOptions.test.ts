/*
 * Checks the colour strings and text styles sent with native ads, first the conversion of single
 * colours and then the whole option object.
 */
import { appColorScheme } from '@/theme/colorScheme';
import { argbOptionColor, nativeAdOptions } from './nativeAdOptions';

describe('argbOptionColor', () => {
  // Input is RRGGBBAA and output ARGB as a number in hex, so leading zeros vanish: #00FF0000 has
  // alpha 00, red 00, green FF and blue 00, which gives 0000ff00 and prints as #ff00.
  it.each([
    ['#000000FF', '#ff000000'],
    ['#265795FF', '#ff265795'],
    ['#00FF0000', '#ff00'],
    ['#00000000', '#0'],
    ['#FFFFFF80', '#80ffffff'],
  ])('%s -> %s', (color, option) => {
    expect(argbOptionColor(color)).toBe(option);
  });
});

describe('nativeAdOptions', () => {
  const options = nativeAdOptions(appColorScheme);

  // Key order is compared through arrays, because toEqual on objects ignores it.
  it('has the six text styles in order, each with its keys in order', () => {
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(Object.values(options).map((style) => Object.keys(style))).toEqual([
      ...Array(5).fill(['fontSize', 'color']),
      ['fontSize', 'color', 'backgroundColor'],
    ]);
  });

  it('takes sizes as integers and colours from the scheme: on-surface, then on-secondary on secondary', () => {
    expect(options).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
    });
    // Three different colours, so that mixing up two roles would show; in the app scheme
    // on-surface and on-secondary come out the same.
    const scheme = { onSurface: '#112233FF', onSecondary: '#445566FF', secondary: '#778899FF' };
    const custom = nativeAdOptions(scheme);
    expect(custom.bodyTextStyle.color).toBe('#ff112233');
    expect(custom.callToActionStyle).toEqual({ fontSize: 13, color: '#ff445566', backgroundColor: '#ff778899' });
  });
});
