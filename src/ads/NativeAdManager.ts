import type { NativePlacement } from '@/config/adPlacement';

/** The configured native placements, in configuration order; filled once by the ads start-up. */
export interface NativeAdManager {
  readonly placements: NativePlacement[];
}

export const nativeAdManager: NativeAdManager = { placements: [] };
