import type { DashboardConfig } from '@/config/dashboardConfig';
import type { EdgeInsets, RoundedRectShape } from '@/config/style';
import { newCardKey } from './cardKey';
import type { TileSpan } from './tileSpan';

/** A card that shows one of its dashboard's native ads. */
export class NativeAdCard {
  readonly kind = 'nativeAd' as const;
  readonly key: string;
  readonly dashboard: DashboardConfig;
  readonly tile: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectShape;

  constructor(options: {
    readonly key?: string;
    readonly dashboard: DashboardConfig;
    readonly tile: TileSpan;
    readonly margin: EdgeInsets;
    readonly shape: RoundedRectShape;
  }) {
    this.key = options.key ?? newCardKey();
    this.dashboard = options.dashboard;
    this.tile = Object.freeze({ ...options.tile });
    this.margin = options.margin;
    this.shape = options.shape;
  }
}
