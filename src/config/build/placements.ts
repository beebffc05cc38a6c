import { BannerPlacement, InterstitialPlacement, NativePlacement } from '@/ads/adPlacement';
import { lazy } from '@/lib/lazy';
import { bannerAdUnitId, interstitialAdUnitId, nativeAdUnitId } from './adUnits';

export const bannerPlacements = lazy((): readonly BannerPlacement[] => [
  new BannerPlacement({ adUnitId: bannerAdUnitId }),
]);

export const interstitialPlacements = lazy((): readonly InterstitialPlacement[] => [
  new InterstitialPlacement({ adUnitId: interstitialAdUnitId }),
]);

export const nativePlacements = lazy((): readonly NativePlacement[] => [
  new NativePlacement({ adUnitId: nativeAdUnitId }),
]);
