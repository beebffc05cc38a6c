import type { ArgbColor } from '@/lib/color';
import type { EdgeInsets, RoundedRectShape, TextStyleConfig } from '@/config/style';
import { newCardKey } from './cardKey';
import type { TileSpan } from './tileSpan';

export interface CoverCardOptions {
  readonly key?: string;
  readonly cellsAcross: number;
  readonly cellsDown: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectShape;
  /** Asset path of the cover image. */
  readonly coverImage: string;
  readonly title: string;
  readonly titleStyle?: TextStyleConfig;
  readonly subtitleStyle?: TextStyleConfig;
  /** Colour of the title panel over the cover. */
  readonly panelColor: ArgbColor;
}

/** The common data of a card drawn as a cover image with a title panel. */
export abstract class CoverCard {
  abstract readonly kind: 'activity' | 'link';
  readonly key: string;
  readonly cellsAcross: number;
  readonly cellsDown: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectShape;
  readonly coverImage: string;
  readonly title: string;
  readonly titleStyle?: TextStyleConfig;
  readonly subtitleStyle?: TextStyleConfig;
  readonly panelColor: ArgbColor;
  readonly tile: TileSpan;

  protected constructor(options: CoverCardOptions) {
    this.key = options.key ?? newCardKey();
    this.cellsAcross = options.cellsAcross;
    this.cellsDown = options.cellsDown;
    this.margin = options.margin;
    this.shape = options.shape;
    this.coverImage = options.coverImage;
    this.title = options.title;
    this.titleStyle = options.titleStyle;
    this.subtitleStyle = options.subtitleStyle;
    this.panelColor = options.panelColor;
    this.tile = Object.freeze({ cellsAcross: options.cellsAcross, cellsDown: options.cellsDown });
  }
}
