/** One configured ad unit of the ad network. */
export abstract class AdPlacement {
  abstract readonly kind: 'banner' | 'interstitial' | 'native';
  readonly adUnitId: string;

  /**
   * Subclasses set `kind` in a field initialiser, which runs after this constructor returns, so
   * `kind` must not be read in here.
   */
  constructor(options: { adUnitId: string }) {
    this.adUnitId = options.adUnitId;
  }
}

export class BannerPlacement extends AdPlacement {
  readonly kind = 'banner' as const;
}

/**
 * The literal type lets `kind` tell placements apart.
 */
export class InterstitialPlacement extends AdPlacement {
  readonly kind = 'interstitial' as const;
}

export class NativePlacement extends AdPlacement {
  readonly kind = 'native' as const;
}
