/*
 * Wraps each ad unit id in a one-entry placement list per ad kind, and names the placement keys
 * that screens spread into their configs.
 */
import type { BannerPlacement, InterstitialPlacement, NativePlacement } from '@/config/adPlacement';
import { lazy } from '@/lib/lazy';
import { bannerAdUnitId, interstitialAdUnitId, nativeAdUnitId } from './adUnits';

/**
 * The array is shared by its callers and not frozen, so treat it as read-only.
 */
export const bannerPlacements = lazy(
  () => [{ kind: 'banner', adUnitId: bannerAdUnitId }] satisfies readonly BannerPlacement[],
);

export const interstitialPlacements = lazy(
  () => [{ kind: 'interstitial', adUnitId: interstitialAdUnitId }] satisfies readonly InterstitialPlacement[],
);

export const nativePlacements = lazy(
  () => [{ kind: 'native', adUnitId: nativeAdUnitId }] satisfies readonly NativePlacement[],
);

/** The placement keys of a screen that shows the bottom banner and the interstitials. */
export const bannerAndInterstitialKeys = {
  showBannerAd: true,
  bannerPlacementKeys: ['adMobBanner'],
  interstitialPlacementKeys: ['adMobInterstitial'],
} as const;
