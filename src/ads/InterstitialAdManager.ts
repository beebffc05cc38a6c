import type { ActivityConfig } from '@/config/activityConfig';
import { devLog } from '@/lib/devLog';
import type { LaunchListener } from '@/navigation/LaunchListener';
import type { AdNetwork, InterstitialAd } from '@/platform/adsNetwork.port';
import type { InterstitialPlacement } from '@/config/adPlacement';
import { eligiblePlacements } from './placementChoice';

export const interstitialKey = 'adMobInterstitial';

/** Where one placement stands: `shown` is an ad asked to show and not yet closed. */
export type InterstitialLoadState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly ad: InterstitialAd }
  | { readonly kind: 'shown'; readonly ad: InterstitialAd };

/** What the manager needs of the usage reporter. */
export interface InterstitialReporting {
  readonly adsEnabled: boolean;
  reportAdImpression(): Promise<void>;
}

export interface InterstitialAdManager extends LaunchListener {
  /** In configuration order; appended to by the ads start-up. */
  readonly placements: InterstitialPlacement[];
  readonly minIntervalMs: number;
  readonly lastShownAtMs: number;
  setInterstitialInterval(value: number): void;
  loadInterstitial(placement: InterstitialPlacement): void;
  showInterstitial(placement: InterstitialPlacement): void;
  loadState(placement: InterstitialPlacement): InterstitialLoadState;
}

export interface InterstitialAdManagerDeps {
  /** Absent where the start-up sets up no ads; no placement is added then. */
  readonly network: AdNetwork | undefined;
  readonly reporter: () => InterstitialReporting;
  readonly now?: () => number;
}

/**
 * The interstitial party to launches: it shows a loaded interstitial in front
 * of an activity that asks for one, at most once per `minIntervalMs`, and opens
 * the activity when the ad closes. Placements are kept loaded.
 */
export function createInterstitialAdManager(deps: InterstitialAdManagerDeps): InterstitialAdManager {
  const now = deps.now ?? Date.now;
  const placements: InterstitialPlacement[] = [];
  const states = new Map<InterstitialPlacement, InterstitialLoadState>();
  let minIntervalMs = 0;
  let pendingAction: (() => void) | undefined;
  let lastShownAtMs = 0;
  let lastShownPlacement: InterstitialPlacement | undefined;

  const stateOf = (placement: InterstitialPlacement): InterstitialLoadState =>
    states.get(placement) ?? { kind: 'idle' };

  /** The ad closed or could not show: the held launch goes on, then the ad is replaced. */
  function finish(placement: InterstitialPlacement, ad: InterstitialAd): void {
    const action = pendingAction;
    pendingAction = undefined;
    try {
      action?.();
    } finally {
      ad.dispose();
      // A launch during the ad may already have started the next load.
      const kind = stateOf(placement).kind;
      if (kind === 'shown' || kind === 'idle') loadInterstitial(placement);
    }
  }

  function loadInterstitial(placement: InterstitialPlacement): void {
    const network = deps.network;
    if (network === undefined) return;
    states.set(placement, { kind: 'loading' });
    network.loadInterstitial(placement.adUnitId, {
      onLoaded(ad) {
        states.set(placement, { kind: 'loaded', ad });
        ad.setFullScreenCallbacks({
          onImpression() {
            void deps.reporter().reportAdImpression();
            devLog(`Admob interstitial imp ${ad.description} loaded: ${ad.mediationAdapter ?? 'null'}`);
          },
          onDismissed: () => finish(placement, ad),
          onFailedToShow: () => finish(placement, ad),
        });
      },
      onFailedToLoad() {
        states.set(placement, { kind: 'idle' });
      },
    });
  }

  function showInterstitial(placement: InterstitialPlacement): void {
    const state = stateOf(placement);
    if (state.kind !== 'loaded') return;
    states.set(placement, { kind: 'shown', ad: state.ad });
    state.ad.show();
  }

  function interceptLaunch(config: ActivityConfig, proceed: () => void): boolean {
    const candidates = eligiblePlacements(config.interstitialPlacementKeys, interstitialKey, placements);
    if (candidates.length === 0) return false;
    const at = Math.trunc(now());
    pendingAction = undefined;
    if (lastShownAtMs !== 0 && at - lastShownAtMs < minIntervalMs) return false;
    const present = (placement: InterstitialPlacement) => {
      pendingAction = proceed;
      lastShownAtMs = at;
      lastShownPlacement = placement;
      showInterstitial(placement);
      return true;
    };
    // The placement shown last is shown again only when no other is ready.
    let fallback: InterstitialPlacement | undefined;
    for (const candidate of candidates) {
      const kind = stateOf(candidate).kind;
      if (kind !== 'loading' && kind !== 'loaded') loadInterstitial(candidate);
      if (stateOf(candidate).kind !== 'loaded') continue;
      if (deps.reporter().adsEnabled !== true) continue;
      if (candidate !== lastShownPlacement) return present(candidate);
      fallback = candidate;
    }
    return fallback === undefined ? false : present(fallback);
  }

  return {
    placements,
    get minIntervalMs() {
      return minIntervalMs;
    },
    get lastShownAtMs() {
      return lastShownAtMs;
    },
    setInterstitialInterval(value) {
      if (!Number.isSafeInteger(value)) throw new TypeError(`The interstitial interval must be an integer: ${value}`);
      minIntervalMs = value;
    },
    loadInterstitial,
    showInterstitial,
    loadState: stateOf,
    interceptLaunch,
    onActivityOpened(_config: ActivityConfig) {},
  };
}
