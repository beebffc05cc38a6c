/** One configured ad unit of the ad network; its load state lives with its manager. */
export type AdPlacement = BannerPlacement | InterstitialPlacement | NativePlacement;

export interface BannerPlacement {
  readonly kind: 'banner';
  readonly adUnitId: string;
}

export interface InterstitialPlacement {
  readonly kind: 'interstitial';
  readonly adUnitId: string;
}

export interface NativePlacement {
  readonly kind: 'native';
  readonly adUnitId: string;
}
