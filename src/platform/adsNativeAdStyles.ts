import type { TextStyle } from 'react-native';
import type { NativeAdTextStyle } from './adsNetwork.port';

const optionColorPattern = /^#[0-9a-fA-F]{1,8}$/;

/**
 * A colour of the native-ad options ("#" + a 32-bit ARGB value in hex, without
 * leading zeros) in the form React Native takes.
 */
export function optionColor(text: string): string {
  if (!optionColorPattern.test(text)) throw new Error(`Not an ARGB option colour: ${text}`);
  const argb = parseInt(text.slice(1), 16);
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The text style a native-ad layout gives one asset. */
export function nativeAdTextStyle(style: NativeAdTextStyle): TextStyle {
  return {
    fontSize: style.fontSize,
    color: optionColor(style.color),
    ...(style.backgroundColor !== undefined && { backgroundColor: optionColor(style.backgroundColor) }),
  };
}
