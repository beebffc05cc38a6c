import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { View } from 'react-native';
import type { IconGlyph } from '@/config/iconGlyph';

const solidFamily = 'FontAwesome5_Solid';
const fontAwesomeFamilies = new Set(['FontAwesome5', solidFamily]);

let namesByCodePoint: Map<number, string> | undefined;

/** The Font Awesome 5 icon name of a code point, or undefined when the font has none. */
export function fontAwesomeName(codePoint: number): string | undefined {
  if (!namesByCodePoint) {
    const glyphs = FontAwesome5.getRawGlyphMap() as Record<string, number>;
    namesByCodePoint = new Map();
    for (const [name, point] of Object.entries(glyphs)) if (!namesByCodePoint.has(point)) namesByCodePoint.set(point, name);
  }
  return namesByCodePoint.get(codePoint);
}

/** An activity's configured glyph; a glyph outside Font Awesome 5 leaves an empty box of the icon's size. */
export function ActivityIcon({ glyph, size, color }: { glyph: IconGlyph; size: number; color: string }) {
  const name = fontAwesomeFamilies.has(glyph.fontFamily) ? fontAwesomeName(glyph.codePoint) : undefined;
  if (name === undefined) return <View style={{ width: size, height: size }} />;
  return <FontAwesome5 name={name} size={size} color={color} solid={glyph.fontFamily === solidFamily} />;
}
