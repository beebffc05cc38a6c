import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

export interface MockInterstitial {
  readonly adUnitId: string;
  responseInfo: { adapterClassName: string | null } | null;
  readonly load: jest.Mock;
  readonly show: jest.Mock<Promise<void>, []>;
  readonly destroy: jest.Mock;
  /** Sends one of the ad's events, as the SDK would. */
  emit(type: string, payload?: unknown): void;
  addAdEventListener(type: string, listener: Listener): void;
}

export interface MockNativeAd {
  readonly adUnitId: string;
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string | null;
  readonly store: string | null;
  readonly price: string | null;
  readonly destroy: jest.Mock;
}

/** One `NativeAd.createForAdRequest`, settled when the test says. */
export interface MockNativeAdRequest {
  readonly adUnitId: string;
  /** Settles the request with a new ad and returns it. */
  fill(): MockNativeAd;
  fail(error: Error): void;
}

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLOSED: 'closed',
  CLICKED: 'clicked',
  IMPRESSION: 'impression',
} as const;

/** The SDK's side of the mock: the ads the adapters made, and what `initialize` answers. */
export const googleAds = {
  interstitials: [] as MockInterstitial[],
  nativeRequests: [] as MockNativeAdRequest[],
  /** What `mobileAds().initialize()` answers: the library's adapter statuses. */
  initialize: jest.fn(async (): Promise<unknown[]> => []),
  reset() {
    googleAds.interstitials.length = 0;
    googleAds.nativeRequests.length = 0;
    googleAds.initialize.mockReset();
    googleAds.initialize.mockResolvedValue([]);
  },
};

function createInterstitial(adUnitId: string): MockInterstitial {
  const listeners = new Map<string, Listener>();
  const ad: MockInterstitial = {
    adUnitId,
    responseInfo: null,
    load: jest.fn(),
    show: jest.fn(() => Promise.resolve()),
    destroy: jest.fn(),
    emit: (type, payload) => listeners.get(type)?.(payload),
    addAdEventListener: (type, listener) => void listeners.set(type, listener),
  };
  googleAds.interstitials.push(ad);
  return ad;
}

function requestNativeAd(adUnitId: string): Promise<MockNativeAd> {
  return new Promise((resolve, reject) => {
    googleAds.nativeRequests.push({
      adUnitId,
      fill() {
        const ad: MockNativeAd = {
          adUnitId,
          headline: `Headline of ${adUnitId}`,
          body: 'Body',
          callToAction: 'Install',
          advertiser: null,
          store: null,
          price: null,
          destroy: jest.fn(),
        };
        resolve(ad);
        return ad;
      },
      fail: reject,
    });
  });
}

/** As the library's banner does, it throws from an effect when its unit id is empty. */
function BannerAd({ unitId }: { unitId: string }) {
  useEffect(() => {
    if (!unitId) throw new Error("BannerAd: 'unitId' expected a valid string unit ID.");
  }, [unitId]);
  return <View testID="google-banner" />;
}

const PassThrough = ({ children }: { children?: ReactNode }) => <View>{children}</View>;

/**
 * react-native-google-mobile-ads at the surface the device adapters use
 * (`mobileAds().initialize`, `InterstitialAd`, `NativeAd`, the native-ad
 * views, `BannerAd`), steered through `googleAds`. A test installs it with
 * `jest.mock('react-native-google-mobile-ads', () => require('@/test-support/googleMobileAdsMock').googleMobileAdsModule)`.
 */
export const googleMobileAdsModule = {
  __esModule: true,
  default: () => ({ initialize: () => googleAds.initialize() }),
  AdEventType,
  InterstitialAd: { createForAdRequest: createInterstitial },
  NativeAd: { createForAdRequest: requestNativeAd },
  NativeAdView: ({ children }: { children?: ReactNode }) => <View testID="google-native-ad-view">{children}</View>,
  NativeAsset: PassThrough,
  NativeAssetType: {
    ADVERTISER: 'advertiser',
    BODY: 'body',
    CALL_TO_ACTION: 'callToAction',
    HEADLINE: 'headline',
    PRICE: 'price',
    STORE: 'store',
  },
  BannerAd,
  BannerAdSize: { BANNER: 'BANNER' },
};
