import { AdEventType, InterstitialAd as GoogleInterstitialAd } from 'react-native-google-mobile-ads';
import type { FullScreenCallbacks, InterstitialAd, LoadCallbacks } from './adsNetwork.port';

/**
 * Loads a Google interstitial. The library has no "dismissed" or
 * "failed to show" events: CLOSED stands for dismissed, and an ERROR after
 * `show` (or a refused `show`) for failed to show; an ERROR before the ad has
 * loaded is the failed load, after which the ad is destroyed here.
 */
export function loadGoogleInterstitial(adUnitId: string, callbacks: LoadCallbacks<InterstitialAd>): void {
  const google = GoogleInterstitialAd.createForAdRequest(adUnitId);
  let fullScreen: FullScreenCallbacks | undefined;
  let phase: 'loading' | 'loaded' | 'showing' | 'done' = 'loading';

  const failedToShow = (error: unknown) => {
    if (phase !== 'showing') return;
    phase = 'done';
    fullScreen?.onFailedToShow(error);
  };

  const ad: InterstitialAd = {
    description: `InterstitialAd(${adUnitId})`,
    get mediationAdapter() {
      return google.responseInfo?.adapterClassName ?? undefined;
    },
    setFullScreenCallbacks(next) {
      fullScreen = next;
    },
    show() {
      if (phase !== 'loaded') return;
      phase = 'showing';
      try {
        google.show().catch(failedToShow);
      } catch (error) {
        failedToShow(error);
      }
    },
    dispose() {
      phase = 'done';
      google.destroy();
    },
  };

  google.addAdEventListener(AdEventType.LOADED, () => {
    if (phase !== 'loading') return;
    phase = 'loaded';
    callbacks.onLoaded(ad);
  });
  google.addAdEventListener(AdEventType.ERROR, (error) => {
    if (phase === 'loading') {
      phase = 'done';
      google.destroy();
      callbacks.onFailedToLoad(error);
    } else {
      failedToShow(error);
    }
  });
  google.addAdEventListener(AdEventType.IMPRESSION, () => fullScreen?.onImpression());
  google.addAdEventListener(AdEventType.CLOSED, () => {
    if (phase !== 'showing') return;
    phase = 'done';
    fullScreen?.onDismissed();
  });
  google.load();
}
