import { appColorScheme } from '@/theme/colorScheme';
import { argbOptionColor, nativeAdOptions } from './nativeAdOptions';

describe('argbOptionColor', () => {
  it.each([
    ['#FF000000', '#ff000000'],
    ['#FF265795', '#ff265795'],
    ['#0000FF00', '#ff00'],
    ['#00000000', '#0'],
    ['#80FFFFFF', '#80ffffff'],
  ])('%s -> %s', (argb, option) => {
    expect(argbOptionColor(argb)).toBe(option);
  });
});

describe('nativeAdOptions', () => {
  const options = nativeAdOptions(appColorScheme);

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
    const scheme = { onSurface: '#FF112233', onSecondary: '#FF445566', secondary: '#FF778899' };
    const custom = nativeAdOptions(scheme);
    expect(custom.bodyTextStyle.color).toBe('#ff112233');
    expect(custom.callToActionStyle).toEqual({ fontSize: 13, color: '#ff445566', backgroundColor: '#ff778899' });
  });
});
