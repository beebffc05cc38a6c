/** AdMob unit ids of this build's iOS app: the ad network's published iOS test units. */
export const bannerAdUnitId = 'ca-app-pub-3940256099942544/2934735716';
export const interstitialAdUnitId = 'ca-app-pub-3940256099942544/4411468910';
export const nativeAdUnitId = 'ca-app-pub-3940256099942544/3986624511';
