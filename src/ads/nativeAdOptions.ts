import { argbValue, type Color } from '@/lib/color';
import type { NativeAdOptions } from '@/platform/adsNetwork.port';

/** The configured colours the native-ad text styles use. */
export interface NativeAdColors {
  readonly onSurface: Color;
  readonly onSecondary: Color;
  readonly secondary: Color;
}

/** "#" + the colour's 32-bit ARGB value in lower-case hex, without leading zeros. */
export function argbOptionColor(color: Color): string {
  return `#${argbValue(color).toString(16)}`;
}

/** The text styles sent with every native ad, in the order the factory reads them. */
export function nativeAdOptions(colors: NativeAdColors): NativeAdOptions {
  const text = argbOptionColor(colors.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: argbOptionColor(colors.onSecondary),
      backgroundColor: argbOptionColor(colors.secondary),
    },
  };
}
