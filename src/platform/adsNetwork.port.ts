import type { ComponentType } from 'react';

/**
 * The mobile-ads network as the app uses it: start-up, interstitials, a
 * standard banner and native ads laid out by a named factory. Devices use
 * Google Mobile Ads; the web build has a local test ad network.
 */
export interface AdNetwork {
  /** Starts the network; answers its mediation adapters' statuses. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** Starts loading an interstitial; exactly one of the callbacks runs, later. */
  loadInterstitial(adUnitId: string, callbacks: LoadCallbacks<InterstitialAd>): void;
  /** A banner ad, created and loaded when the view mounts and released when it unmounts. */
  readonly BannerView: ComponentType<BannerViewProps>;
  /** A native ad for `request`; it loads once `load` is called. */
  createNativeAd(request: NativeAdRequest): NativeAd;
  /** Draws a loaded native ad through the factory it was requested with. */
  readonly NativeAdView: ComponentType<{ readonly ad: NativeAd }>;
  /** Only on the browser-test build's simulated network. */
  readonly testControls?: TestAdControls;
}

export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

/** What the impression lines say about an ad. */
export interface AdIdentity {
  /** The ad object's text form. */
  readonly description: string;
  /** The mediation adapter that served the ad, when the network says. */
  readonly mediationAdapter: string | undefined;
}

export interface LoadCallbacks<Ad> {
  readonly onLoaded: (ad: Ad) => void;
  readonly onFailedToLoad: (error: unknown) => void;
}

export interface FullScreenCallbacks {
  /** The ad has been seen. */
  readonly onImpression: () => void;
  /** The user closed the ad. */
  readonly onDismissed: () => void;
  readonly onFailedToShow: (error: unknown) => void;
}

export interface InterstitialAd extends AdIdentity {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad full screen; a failure arrives through `onFailedToShow`. */
  show(): void;
  dispose(): void;
}

export interface BannerViewProps {
  readonly adUnitId: string;
  readonly size: { readonly width: number; readonly height: number };
  readonly onImpression: (ad: AdIdentity) => void;
}

/** A text style that a native-ad factory applies: colours are "#" + ARGB hex. */
export interface NativeAdTextStyle {
  readonly fontSize: number;
  readonly color: string;
  readonly backgroundColor?: string;
}

/** The custom options sent with a native ad: text styles by asset. */
export interface NativeAdOptions {
  readonly headlineTextStyle: NativeAdTextStyle;
  readonly advertiserTextStyle: NativeAdTextStyle;
  readonly bodyTextStyle: NativeAdTextStyle;
  readonly storeTextStyle: NativeAdTextStyle;
  readonly priceTextStyle: NativeAdTextStyle;
  readonly callToActionStyle: NativeAdTextStyle;
}

/** The one native-ad layout both networks provide (headline, advertiser, body, store, price, call to action). */
export const NATIVE_AD_FACTORY_ID = 'vostrelNativeAd';

export interface NativeAdRequest {
  readonly adUnitId: string;
  /** The layout that draws the ad; unknown ids fail the load. */
  readonly factoryId: string;
  readonly customOptions: NativeAdOptions;
  readonly onLoaded: () => void;
  readonly onFailedToLoad: (error: unknown) => void;
}

export interface NativeAd {
  load(): void;
  /** Releases the ad; no callback runs after it. */
  dispose(): void;
}

export type AdKind = 'banner' | 'interstitial' | 'native';

/**
 * How the simulated network answers loads: fills them, fails them, never
 * answers, or throws from the load, as an SDK does on a unit id it refuses.
 */
export type TestAdBehaviour = 'fill' | 'fail' | 'hang' | 'throw';

export interface TestAdControls {
  setBehaviour(kind: AdKind, behaviour: TestAdBehaviour): void;
  /** Loads started so far, per kind. */
  loadCounts(): Readonly<Record<AdKind, number>>;
}

export interface AdNetworkSetup {
  /** The web's test ad network is on (a build setting); devices ignore it. */
  readonly testNetworkEnabled: boolean;
  /** The test network can be steered (browser-test builds). */
  readonly steerable: boolean;
}

/** This platform's ad network, or none where the build has switched it off. */
export type CreateAdNetwork = (setup: AdNetworkSetup) => AdNetwork | undefined;
