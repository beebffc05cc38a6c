import { buildSettings } from '@/config/buildSettings';

/**
 * AdMob unit ids of this build's iOS app, from the build settings; a unit the
 * settings leave out is Google's published iOS test unit, which shows test ads.
 */
export const bannerAdUnitId = buildSettings.admobIosBannerUnitId ?? 'ca-app-pub-3940256099942544/2934735716';
export const interstitialAdUnitId = buildSettings.admobIosInterstitialUnitId ?? 'ca-app-pub-3940256099942544/4411468910';
export const nativeAdUnitId = buildSettings.admobIosNativeUnitId ?? 'ca-app-pub-3940256099942544/3986624511';
