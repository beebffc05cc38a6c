import type { Color } from '@/lib/color';

/** The nine font weights, thin (100) to black (900). */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * A configured text style. Fonts are chosen by family name ("Roboto", "Lato")
 * and resolved to a loaded face by the theme's font helper. Unset fields come
 * from the surrounding style when `inherit` is true (the default).
 */
export interface TextStyleConfig {
  readonly inherit?: boolean;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Color;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsetsAll(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

export function edgeInsetsLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

/** A rectangle with circular corners and an optional solid border. */
export interface RoundedRectShape {
  readonly cornerRadius: number;
  readonly borderColor: Color;
  readonly borderWidth: number;
  readonly borderStyle: 'solid' | 'none';
}
