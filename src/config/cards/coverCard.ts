import type { Color } from '@/lib/color';
import type { EdgeInsets, RoundedRectShape, TextStyleConfig } from '@/config/style';
import type { ActivityCard } from './activityCard';
import { newCardKey } from './cardKey';
import type { LinkCard } from './linkCard';
import type { TileSpan } from './tileSpan';

/** The common data of a card drawn as a cover image with a title panel. */
export interface CoverCardFields {
  readonly key: string;
  readonly cellsAcross: number;
  readonly cellsDown: number;
  /** The span in the grid: `cellsAcross` by `cellsDown`. */
  readonly tile: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectShape;
  /** Asset path of the cover image. */
  readonly coverImage: string;
  readonly title: string;
  readonly titleStyle?: TextStyleConfig;
  readonly subtitleStyle?: TextStyleConfig;
  /** Colour of the title panel over the cover. */
  readonly panelColor: Color;
}

/** A cover card as written: the key is made when left out, the tile comes from the span. */
export type CoverCardInput = Omit<CoverCardFields, 'key' | 'tile'> & { readonly key?: string };

/** A card drawn as a cover; `kind` tells which. */
export type CoverCard = ActivityCard | LinkCard;

export function coverCardFields(input: CoverCardInput): CoverCardFields {
  return {
    ...input,
    key: input.key ?? newCardKey(),
    tile: Object.freeze({ cellsAcross: input.cellsAcross, cellsDown: input.cellsDown }),
  };
}
