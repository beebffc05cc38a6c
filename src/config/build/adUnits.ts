/** AdMob unit ids of this build: the ad network's published Android test units (iOS: adUnits.ios.ts). */
export const bannerAdUnitId = 'ca-app-pub-3940256099942544/6300978111';
export const interstitialAdUnitId = 'ca-app-pub-3940256099942544/1033173712';
export const nativeAdUnitId = 'ca-app-pub-3940256099942544/2247696110';
