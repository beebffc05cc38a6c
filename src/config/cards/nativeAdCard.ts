import type { DashboardConfig } from '@/config/dashboardConfig';
import type { EdgeInsets, RoundedRectShape } from '@/config/style';
import { newCardKey } from './cardKey';
import type { TileSpan } from './tileSpan';

/** A card that shows one of its dashboard's native ads. */
export interface NativeAdCard {
  readonly kind: 'nativeAd';
  readonly key: string;
  readonly dashboard: DashboardConfig;
  readonly tile: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectShape;
}

/** The key is made when left out. */
export function nativeAdCard(input: Omit<NativeAdCard, 'kind' | 'key'> & { readonly key?: string }): NativeAdCard {
  return Object.freeze({ ...input, kind: 'nativeAd', key: input.key ?? newCardKey(), tile: Object.freeze({ ...input.tile }) });
}
