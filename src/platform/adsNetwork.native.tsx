/*
 * Wraps react-native-google-mobile-ads as one shared `AdNetwork` object, which the factory returns
 * whatever setup it is given. Start-up and banners are adapted here, while interstitials and
 * native ads are delegated to their own modules. A banner's response info arrives with its load
 * event and is held until the impression is reported.
 */
import { useRef } from 'react';
import mobileAds, { BannerAd, BannerAdSize, type ResponseInfo } from 'react-native-google-mobile-ads';
import { loadGoogleInterstitial } from './adsInterstitial.native';
import { createGoogleNativeAd, GoogleNativeAdView } from './adsNativeAd.native';
import type { AdNetwork, BannerViewProps, CreateAdNetwork } from './adsNetwork.port';

function GoogleBannerView({ adUnitId, size, onImpression }: BannerViewProps) {
  const responseInfo = useRef<ResponseInfo | undefined>(undefined);
  // 320 by 50 takes the SDK's named size; any other size becomes a string, so 300 by 250 gives
  // "300x250".
  const standard = size.width === 320 && size.height === 50;
  return (
    <BannerAd
      unitId={adUnitId}
      size={standard ? BannerAdSize.BANNER : `${size.width}x${size.height}`}
      onAdLoaded={(loaded) => {
        // Kept in a ref because the impression handler takes no response info of its own, and
        // storing it needs no new render.
        responseInfo.current = loaded.responseInfo;
      }}
      onAdImpression={() =>
        onImpression({
          description: `BannerAd(${adUnitId})`,
          mediationAdapter: responseInfo.current?.adapterClassName ?? undefined,
        })
      }
    />
  );
}

/** Google Mobile Ads, through react-native-google-mobile-ads. */
const googleMobileAds: AdNetwork = {
  async initialize() {
    const statuses = await mobileAds().initialize();
    return statuses.map(({ name, description }) => ({ name, description }));
  },
  loadInterstitial: loadGoogleInterstitial,
  BannerView: GoogleBannerView,
  createNativeAd: createGoogleNativeAd,
  NativeAdView: GoogleNativeAdView,
};

export const createAdNetwork: CreateAdNetwork = () => googleMobileAds;
