import type { TextStyle } from 'react-native';
import type { TextStyleConfig } from '@/config/style';
import { withAlpha, type Color } from '@/lib/color';
import { toNativeTextStyle } from '@/theme/nativeTextStyle';

/** A price text's style and its struck compare-at style: Roboto, the struck text faded with a line in the price colour. */
export function priceStyles(
  style: TextStyleConfig | undefined,
  fadedBase: Color,
  letterSpacing?: number,
): { readonly price: TextStyle; readonly struck: TextStyle } {
  const price = toNativeTextStyle({ ...style, fontFamily: 'Roboto' }, letterSpacing);
  const struck: TextStyle = {
    ...price,
    color: withAlpha(fadedBase, 77),
    textDecorationLine: 'line-through',
    textDecorationColor: price.color,
  };
  return { price, struck };
}
