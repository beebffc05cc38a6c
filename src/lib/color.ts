/**
 * A colour in the form React Native takes: "#RRGGBBAA", or an opaque
 * "#RRGGBB". Records and themes hold colours in this form, so views draw them
 * as they are.
 */
export type Color = string;

export type Brightness = 'light' | 'dark';

export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

const colorPattern = /^#([0-9a-fA-F]{8}|[0-9a-fA-F]{6})$/;

/** Splits "#RRGGBBAA" (or opaque "#RRGGBB") into its channels, 0 to 255 each. */
export function parseColor(color: Color): Rgba {
  const m = colorPattern.exec(color);
  if (!m) throw new Error(`Not a #RRGGBBAA colour: ${color}`);
  const hex = m[1].length === 6 ? `${m[1]}FF` : m[1];
  const n = parseInt(hex, 16);
  return { r: (n >>> 24) & 0xff, g: (n >>> 16) & 0xff, b: (n >>> 8) & 0xff, a: n & 0xff };
}

function hex2(n: number): string {
  return n.toString(16).toUpperCase().padStart(2, '0');
}

export function formatColor({ r, g, b, a }: Rgba): Color {
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

/** The colour as one 32-bit ARGB value (alpha in the top byte), unsigned: the form native-ad options take. */
export function argbValue(color: Color): number {
  const { r, g, b, a } = parseColor(color);
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

export function alphaOf(color: Color): number {
  return parseColor(color).a;
}

/** The colour with its alpha channel replaced (0 to 255). */
export function withAlpha(color: Color, alpha: number): Color {
  if (!Number.isInteger(alpha) || alpha < 0 || alpha > 255) throw new RangeError(`Alpha out of range: ${alpha}`);
  return formatColor({ ...parseColor(color), a: alpha });
}

/** The colour at an opacity from 0 to 1; the alpha is 255 × opacity, rounded (0.12 gives 31). */
export function withOpacity(color: Color, opacity: number): Color {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity out of range: ${opacity}`);
  return withAlpha(color, Math.round(255 * opacity));
}

function linearChannel(c: number): number {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
}

/** Relative luminance of the colour's RGB channels (alpha ignored), 0 (black) to 1 (white). */
export function luminance(color: Color): number {
  const { r, g, b } = parseColor(color);
  return 0.2126 * linearChannel(r) + 0.7152 * linearChannel(g) + 0.0722 * linearChannel(b);
}

/**
 * Whether text on this colour should be dark (the colour is `light`) or light
 * (the colour is `dark`), by the usual Material contrast threshold.
 */
export function estimateBrightness(color: Color): Brightness {
  const l = luminance(color) + 0.05;
  return l * l > 0.15 ? 'light' : 'dark';
}
