/* eslint-disable @typescript-eslint/no-require-imports */
import { googleAds, type MockInterstitial } from '@/test-support/googleMobileAdsMock';
import type { FullScreenCallbacks, InterstitialAd } from './adsNetwork.port';
import { loadGoogleInterstitial } from './adsInterstitial.native';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported binding.
jest.mock('react-native-google-mobile-ads', () => require('@/test-support/googleMobileAdsMock').googleMobileAdsModule);

/**
 * Starts a load on a freshly reset mock, so the first interstitial is the one made here. The
 * callbacks only record, which lets tests check both the order and the number of reports.
 */
function load() {
  googleAds.reset();
  const loaded: InterstitialAd[] = [];
  const failed: unknown[] = [];
  loadGoogleInterstitial('unit', { onLoaded: (ad) => loaded.push(ad), onFailedToLoad: (e) => failed.push(e) });
  const sdk = googleAds.interstitials[0];
  const calls: string[] = [];
  const fullScreen: FullScreenCallbacks = {
    onImpression: () => calls.push('impression'),
    onDismissed: () => calls.push('dismissed'),
    onFailedToShow: () => calls.push('failed to show'),
  };
  return { sdk, loaded, failed, calls, fullScreen };
}

/**
 * The callbacks are set before the show, because an event arriving without them would be lost.
 */
function loadAndShow() {
  const t = load();
  t.sdk.emit('loaded');
  t.loaded[0].setFullScreenCallbacks(t.fullScreen);
  t.loaded[0].show();
  return t;
}

it('starts a load for the unit and hands over the ad once the SDK has loaded it', () => {
  const { sdk, loaded, failed } = load();
  expect(sdk.adUnitId).toBe('unit');
  expect(sdk.load).toHaveBeenCalledTimes(1);
  expect(loaded).toEqual([]);
  // The adapter name is read through a getter at the time of access, so response info that arrives
  // after creation is still seen.
  sdk.responseInfo = { adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' };
  sdk.emit('loaded');
  expect(loaded).toHaveLength(1);
  expect(loaded[0].mediationAdapter).toBe('com.google.ads.mediation.admob.AdMobAdapter');
  expect(failed).toEqual([]);
});

it('an error before the ad has loaded is the failed load; the SDK ad is destroyed', () => {
  const { sdk, loaded, failed } = load();
  sdk.emit('error', new Error('no fill'));
  expect(failed).toHaveLength(1);
  expect(loaded).toEqual([]);
  expect(sdk.destroy).toHaveBeenCalledTimes(1);
});

// The first CLOSED moves the ad out of its showing phase, so the second is ignored.
it('a shown ad reports its impression, and CLOSED stands for dismissed, once', () => {
  const { sdk, calls } = loadAndShow();
  expect(sdk.show).toHaveBeenCalledTimes(1);
  sdk.emit('impression');
  sdk.emit('closed');
  sdk.emit('closed');
  expect(calls).toEqual(['impression', 'dismissed']);
});

// The two hooks place the failure on either side of the show: a refusal must be prepared before
// it, an error event comes after it.
it.each<[string, (sdk: MockInterstitial) => void, (sdk: MockInterstitial) => void]>([
  ['an error event after show', () => {}, (sdk) => sdk.emit('error', new Error('cannot show'))],
  ['a refused show', (sdk) => sdk.show.mockReturnValueOnce(Promise.reject(new Error('not ready'))), () => {}],
])('%s is a failure to show, reported once', async (_name, beforeShow, afterShow) => {
  const t = load();
  t.sdk.emit('loaded');
  t.loaded[0].setFullScreenCallbacks(t.fullScreen);
  beforeShow(t.sdk);
  t.loaded[0].show();
  afterShow(t.sdk);
  // Lets the rejection handler of the refused show run before CLOSED is sent; otherwise CLOSED
  // would arrive first and count as dismissed.
  await Promise.resolve();
  t.sdk.emit('closed');
  expect(t.calls).toEqual(['failed to show']);
});

// Disposing ends the ad's phase, so the later show returns before it reaches the SDK.
it('a disposed ad is destroyed and no longer shows', () => {
  const { sdk, loaded } = load();
  sdk.emit('loaded');
  loaded[0].dispose();
  loaded[0].show();
  expect(sdk.show).not.toHaveBeenCalled();
  expect(sdk.destroy).toHaveBeenCalledTimes(1);
});
