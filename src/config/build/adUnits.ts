import { buildSettings } from '@/config/buildSettings';

/**
 * AdMob unit ids of this build's Android app (iOS: adUnits.ios.ts), from the
 * build settings; a unit the settings leave out is Google's published Android
 * test unit, which shows test ads.
 */
export const bannerAdUnitId = buildSettings.admobAndroidBannerUnitId ?? 'ca-app-pub-3940256099942544/6300978111';
export const interstitialAdUnitId =
  buildSettings.admobAndroidInterstitialUnitId ?? 'ca-app-pub-3940256099942544/1033173712';
export const nativeAdUnitId = buildSettings.admobAndroidNativeUnitId ?? 'ca-app-pub-3940256099942544/2247696110';
