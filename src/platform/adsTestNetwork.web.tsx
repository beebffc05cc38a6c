import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createListeners } from '@/lib/listeners';
import {
  NATIVE_AD_FACTORY_ID,
  type AdKind,
  type AdNetwork,
  type BannerViewProps,
  type NativeAd,
  type NativeAdOptions,
  type TestAdBehaviour,
  type TestAdControls,
} from './adsNetwork.port';
import { TestBannerCreative, TestNativeCreative } from './adsTestCreatives.web';
import { testInterstitial } from './adsTestInterstitial.web';

/** What Google Mobile Ads throws on a unit id it refuses, by kind. */
const thrownMessages: Readonly<Record<AdKind, string>> = {
  banner: "BannerAd: 'unitId' expected a valid string unit ID.",
  interstitial: "InterstitialAd.createForAdRequest(*) 'adUnitId' expected an string value.",
  native: "NativeAd.createForAdRequest(*) 'adUnitId' expected an string value.",
};

interface TestNativeAd extends NativeAd {
  options(): NativeAdOptions | undefined;
  subscribe(listener: () => void): () => void;
}

/**
 * A local stand-in for a mobile-ads network: it sends nothing over the
 * network and draws plainly labelled test creatives. Loads fill by default;
 * a steerable network lets browser tests make them fail or never answer.
 */
export function createTestAdNetwork(steerable: boolean): AdNetwork {
  const behaviours: Record<AdKind, TestAdBehaviour> = { banner: 'fill', interstitial: 'fill', native: 'fill' };
  const counts: Record<AdKind, number> = { banner: 0, interstitial: 0, native: 0 };

  /**
   * Answers a load of `kind` after a tick: `fill` or `fail`; a hanging load
   * never answers, and `throw` throws from the load itself (a banner's or
   * native ad's from its view's effect).
   */
  function answer(kind: AdKind, fill: () => void, fail: (error: Error) => void): void {
    counts[kind] += 1;
    const behaviour = behaviours[kind];
    if (behaviour === 'hang') return;
    if (behaviour === 'throw') throw new Error(thrownMessages[kind]);
    setTimeout(() => (behaviour === 'fill' ? fill() : fail(new Error(`Test ${kind} ad failed to load`))), 0);
  }

  function TestBannerView({ adUnitId, size, onImpression }: BannerViewProps) {
    const [filled, setFilled] = useState(false);
    useEffect(() => {
      let live = true;
      answer('banner', () => live && setFilled(true), () => {});
      return () => {
        live = false;
      };
    }, []);
    // One impression per creative drawn, whatever callback the parent passes later.
    const impression = useRef(onImpression);
    useEffect(() => {
      impression.current = onImpression;
    });
    useEffect(() => {
      if (filled) impression.current({ description: `TestBannerAd(${adUnitId})`, mediationAdapter: 'TestAdNetwork' });
    }, [filled, adUnitId]);
    return filled ? <TestBannerCreative adUnitId={adUnitId} width={size.width} height={size.height} /> : null;
  }

  const nativeAds = new WeakSet<NativeAd>();

  function TestNativeAdView({ ad }: { readonly ad: NativeAd }) {
    const own = nativeAds.has(ad) ? (ad as TestNativeAd) : undefined;
    const options = useSyncExternalStore(
      own?.subscribe ?? (() => () => {}),
      () => own?.options(),
      () => own?.options(),
    );
    return options === undefined ? null : <TestNativeCreative options={options} />;
  }

  const controls: TestAdControls = {
    setBehaviour(kind, behaviour) {
      behaviours[kind] = behaviour;
    },
    loadCounts: () => ({ ...counts }),
  };

  return {
    initialize: async () => [{ name: 'TestAdNetwork', description: 'Local test ads; no network traffic' }],
    loadInterstitial(adUnitId, callbacks) {
      answer('interstitial', () => callbacks.onLoaded(testInterstitial(adUnitId)), callbacks.onFailedToLoad);
    },
    BannerView: TestBannerView,
    createNativeAd(request) {
      let loaded = false;
      let started = false;
      let disposed = false;
      const listeners = createListeners();
      const ad: TestNativeAd = {
        load() {
          if (started || disposed) return;
          started = true;
          if (request.factoryId !== NATIVE_AD_FACTORY_ID) {
            setTimeout(() => !disposed && request.onFailedToLoad(new Error(`No native ad factory "${request.factoryId}"`)), 0);
            return;
          }
          answer(
            'native',
            () => {
              if (disposed) return;
              loaded = true;
              request.onLoaded();
              listeners.emit();
            },
            (error) => !disposed && request.onFailedToLoad(error),
          );
        },
        dispose() {
          disposed = true;
          loaded = false;
          listeners.clear();
        },
        options: () => (loaded ? request.customOptions : undefined),
        subscribe: listeners.subscribe,
      };
      nativeAds.add(ad);
      return ad;
    },
    NativeAdView: TestNativeAdView,
    ...(steerable && { testControls: controls }),
  };
}
