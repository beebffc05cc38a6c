/**
 * One glyph of an icon font: its code point, the font family and the package
 * that ships the font. Never mirrored in right-to-left layouts.
 */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage?: string;
}
