/*
 * Stands in for an ad network in tests and leaves the timing to them. The app calls `network`,
 * which records each interstitial load and native ad in an array; the test picks the record and
 * calls `fill` or `fail`, which runs the app's callbacks synchronously. Counters and flags live in
 * closures and are read through getters, so a record shows what the app has done up to now.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type {
  AdapterStatus,
  AdNetwork,
  BannerViewProps,
  FullScreenCallbacks,
  InterstitialAd,
  LoadCallbacks,
  NativeAd,
  NativeAdRequest,
} from '@/platform/adsNetwork.port';

export interface FakeInterstitial extends InterstitialAd {
  readonly shows: number;
  readonly disposed: boolean;
  /** The full-screen callbacks the app attached. */
  readonly callbacks: FullScreenCallbacks | undefined;
}

export interface FakeInterstitialLoad {
  readonly adUnitId: string;
  readonly callbacks: LoadCallbacks<InterstitialAd>;
  /** Answers the load with a new ad and returns it. */
  fill(): FakeInterstitial;
  fail(): void;
}

export interface FakeNativeAd extends NativeAd {
  readonly request: NativeAdRequest;
  readonly loads: number;
  readonly disposed: boolean;
  fill(): void;
  fail(): void;
}

/**
 * An ad network whose loads wait until the test answers them. Banners draw a
 * plain box and report their mounts; `initialize` answers what the test sets.
 */
export function fakeAdNetwork() {
  const interstitialLoads: FakeInterstitialLoad[] = [];
  const nativeAds: FakeNativeAd[] = [];
  const banners: { mounted: number; unmounted: number; last?: BannerViewProps } = { mounted: 0, unmounted: 0 };
  // `network.initialize` looks this function up on each call, so a test can replace
  // `state.initialize` even after handing the network to the app.
  const state = {
    initialize: (): Promise<readonly AdapterStatus[]> => Promise.resolve([{ name: 'Fake', description: 'ready' }]),
  };

  function FakeBannerView(props: BannerViewProps) {
    // Written on each render, so it holds the props of whichever banner rendered last.
    banners.last = props;
    // The empty dependency list makes this count mounts, not renders; `mounted` minus `unmounted`
    // is the number of banners still on screen.
    useEffect(() => {
      banners.mounted += 1;
      return () => {
        banners.unmounted += 1;
      };
    }, []);
    return (
      <View testID="fake-banner" style={props.size}>
        <Text>{props.adUnitId}</Text>
      </View>
    );
  }

  function FakeNativeAdView({ ad }: { ad: NativeAd }) {
    // The number is the ad's place in creation order: the second ad made gets `fake-native-ad-1`.
    // An ad that this network didn't create gets -1.
    return <View testID={`fake-native-ad-${nativeAds.indexOf(ad as FakeNativeAd)}`} />;
  }

  const network: AdNetwork = {
    initialize: () => state.initialize(),
    loadInterstitial(adUnitId, callbacks) {
      interstitialLoads.push({
        adUnitId,
        callbacks,
        // Each call makes a separate ad with its own counters. `onLoaded` runs before the return,
        // so callbacks that the app attaches synchronously are already in place when the test
        // receives the ad.
        fill() {
          let shows = 0;
          let disposed = false;
          let fullScreen: FullScreenCallbacks | undefined;
          const ad: FakeInterstitial = {
            description: `FakeInterstitial(${adUnitId})`,
            mediationAdapter: 'FakeAdapter',
            setFullScreenCallbacks: (next) => {
              fullScreen = next;
            },
            // Showing only counts; no full-screen event follows until the test calls one through
            // `callbacks`.
            show: () => {
              shows += 1;
            },
            dispose: () => {
              disposed = true;
            },
            // A getter, because a plain property would keep the 0 it had when the ad was made.
            get shows() {
              return shows;
            },
            get disposed() {
              return disposed;
            },
            get callbacks() {
              return fullScreen;
            },
          };
          callbacks.onLoaded(ad);
          return ad;
        },
        fail: () => callbacks.onFailedToLoad(new Error('no fill')),
      });
    },
    BannerView: FakeBannerView,
    createNativeAd(request) {
      let loads = 0;
      let disposed = false;
      const ad: FakeNativeAd = {
        request,
        // Loading only counts. `fill` and `fail` work whether or not it was called, so a test that
        // cares checks `loads` itself.
        load: () => {
          loads += 1;
        },
        dispose: () => {
          disposed = true;
        },
        get loads() {
          return loads;
        },
        get disposed() {
          return disposed;
        },
        fill: () => request.onLoaded(),
        fail: () => request.onFailedToLoad(new Error('no fill')),
      };
      nativeAds.push(ad);
      return ad;
    },
    NativeAdView: FakeNativeAdView,
  };

  return { network, interstitialLoads, nativeAds, banners, state };
}

export type FakeAdNetwork = ReturnType<typeof fakeAdNetwork>;
