/*
 * Turns a configured text style into a React Native one, with the family and weight settled
 * together by `resolveFont`.
 */
import type { TextStyle } from 'react-native';
import type { TextStyleConfig } from '@/config/style';
import { resolveFont } from './fonts';

/** A configured text style as a React Native style; unset fields stay unset. */
export function toNativeTextStyle(style: TextStyleConfig | undefined, letterSpacing?: number): TextStyle {
  if (!style) return {};
  const out: TextStyle = { ...resolveFont(style.fontFamily, style.fontWeight) };
  if (style.fontSize !== undefined) out.fontSize = style.fontSize;
  if (style.fontStyle !== undefined) out.fontStyle = style.fontStyle;
  if (style.color !== undefined) out.color = style.color;
  if (letterSpacing !== undefined) out.letterSpacing = letterSpacing;
  // `resolveFont` can return a `fontWeight` key holding undefined; left in, it would overwrite an
  // earlier weight when styles are spread together.
  for (const key of Object.keys(out) as (keyof TextStyle)[]) if (out[key] === undefined) delete out[key];
  return out;
}
