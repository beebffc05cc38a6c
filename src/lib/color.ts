/**
 * Colours are kept as ARGB hex texts ("#AARRGGBB") in records and themes and
 * turned into CSS / React Native colour strings where they are drawn.
 */
export type ArgbColor = string;

export type Brightness = 'light' | 'dark';

export interface Argb {
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

const argbPattern = /^#([0-9a-fA-F]{8}|[0-9a-fA-F]{6})$/;

/** Splits "#AARRGGBB" (or opaque "#RRGGBB") into its channels, 0 to 255 each. */
export function parseArgb(color: ArgbColor): Argb {
  const m = argbPattern.exec(color);
  if (!m) throw new Error(`Not an ARGB colour: ${color}`);
  const hex = m[1].length === 6 ? `FF${m[1]}` : m[1];
  const n = parseInt(hex, 16);
  return { a: (n >>> 24) & 0xff, r: (n >>> 16) & 0xff, g: (n >>> 8) & 0xff, b: n & 0xff };
}

function hex2(n: number): string {
  return n.toString(16).toUpperCase().padStart(2, '0');
}

export function formatArgb({ a, r, g, b }: Argb): ArgbColor {
  return `#${hex2(a)}${hex2(r)}${hex2(g)}${hex2(b)}`;
}

/** The 32-bit ARGB value of a colour, as an unsigned integer. */
export function argbValue(color: ArgbColor): number {
  const { a, r, g, b } = parseArgb(color);
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

export function alphaOf(color: ArgbColor): number {
  return parseArgb(color).a;
}

/** "rgba(r, g, b, a)" with the alpha as a fraction, for styles. */
export function argbToRgba(color: ArgbColor): string {
  const { a, r, g, b } = parseArgb(color);
  const alpha = Number((a / 255).toFixed(4));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The colour with its alpha channel replaced (0 to 255). */
export function withAlpha(color: ArgbColor, alpha: number): ArgbColor {
  if (!Number.isInteger(alpha) || alpha < 0 || alpha > 255) throw new RangeError(`Alpha out of range: ${alpha}`);
  return formatArgb({ ...parseArgb(color), a: alpha });
}

/** The colour at an opacity from 0 to 1; the alpha is 255 × opacity, rounded (0.12 gives 31). */
export function withOpacity(color: ArgbColor, opacity: number): ArgbColor {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity out of range: ${opacity}`);
  return withAlpha(color, Math.round(255 * opacity));
}

function linearChannel(c: number): number {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
}

/** Relative luminance of the colour's RGB channels (alpha ignored), 0 (black) to 1 (white). */
export function luminance(color: ArgbColor): number {
  const { r, g, b } = parseArgb(color);
  return 0.2126 * linearChannel(r) + 0.7152 * linearChannel(g) + 0.0722 * linearChannel(b);
}

/**
 * Whether text on this colour should be dark (the colour is `light`) or light
 * (the colour is `dark`), by the usual Material contrast threshold.
 */
export function estimateBrightness(color: ArgbColor): Brightness {
  const l = luminance(color) + 0.05;
  return l * l > 0.15 ? 'light' : 'dark';
}
