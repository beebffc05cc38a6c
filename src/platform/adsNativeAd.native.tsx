import type { ComponentType } from 'react';
import { useSyncExternalStore } from 'react';
import { createListeners } from '@/lib/listeners';
import { NativeAd as GoogleNativeAd } from 'react-native-google-mobile-ads';
import { NATIVE_AD_FACTORY_ID, type NativeAd, type NativeAdOptions, type NativeAdRequest } from './adsNetwork.port';
import { VostrelNativeAdLayout } from './adsNativeAdLayout.native';

/** A layout that draws a loaded native ad with the options it was requested with. */
export type NativeAdFactory = ComponentType<{ readonly ad: GoogleNativeAd; readonly options: NativeAdOptions }>;

/** Our own layouts of the library's native-ad views, by factory id. */
const factories: Readonly<Record<string, NativeAdFactory>> = { [NATIVE_AD_FACTORY_ID]: VostrelNativeAdLayout };

interface Loaded {
  readonly ad: GoogleNativeAd;
  readonly Factory: NativeAdFactory;
  readonly options: NativeAdOptions;
}

interface Handle extends NativeAd {
  loaded(): Loaded | undefined;
  subscribe(listener: () => void): () => void;
}

const handles = new WeakSet<NativeAd>();

export function createGoogleNativeAd(request: NativeAdRequest): NativeAd {
  let loaded: Loaded | undefined;
  let disposed = false;
  let started = false;
  const listeners = createListeners();

  const handle: Handle = {
    load() {
      if (started || disposed) return;
      started = true;
      const Factory = factories[request.factoryId];
      if (Factory === undefined) {
        const error = new Error(`No native ad factory registered as "${request.factoryId}"`);
        void Promise.resolve().then(() => !disposed && request.onFailedToLoad(error));
        return;
      }
      // The library has no loaded or failed-to-load event for native ads: the
      // settling of createForAdRequest's promise stands for them.
      GoogleNativeAd.createForAdRequest(request.adUnitId).then(
        (ad) => {
          if (disposed) {
            ad.destroy();
            return;
          }
          loaded = { ad, Factory, options: request.customOptions };
          request.onLoaded();
          listeners.emit();
        },
        (error: unknown) => {
          if (!disposed) request.onFailedToLoad(error);
        },
      );
    },
    dispose() {
      disposed = true;
      loaded?.ad.destroy();
      loaded = undefined;
      // A view still showing the ad draws nothing from now on.
      listeners.emit();
      listeners.clear();
    },
    loaded: () => loaded,
    subscribe: listeners.subscribe,
  };
  handles.add(handle);
  return handle;
}

const noSubscription = () => () => {};

export function GoogleNativeAdView({ ad }: { readonly ad: NativeAd }) {
  const handle = handles.has(ad) ? (ad as Handle) : undefined;
  const loaded = useSyncExternalStore(
    handle?.subscribe ?? noSubscription,
    () => handle?.loaded(),
    () => handle?.loaded(),
  );
  if (loaded === undefined) return null;
  const { Factory } = loaded;
  return <Factory ad={loaded.ad} options={loaded.options} />;
}
