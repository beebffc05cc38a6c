import { Equatable } from '@/lib/valueEquality';

/**
 * One glyph of an icon font: its code point, the font family and the package
 * that ships the font. Never mirrored in right-to-left layouts.
 */
export class IconGlyph extends Equatable {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage?: string;

  constructor(options: { codePoint: number; fontFamily: string; fontPackage?: string }) {
    super();
    this.codePoint = options.codePoint;
    this.fontFamily = options.fontFamily;
    this.fontPackage = options.fontPackage;
  }

  get props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage];
  }
}
