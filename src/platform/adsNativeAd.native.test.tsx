/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { setActiveAdNetwork } from '@/ads/adNetwork';
import { NativeAdView } from '@/ads/NativeAdView';
import { nativeAdOptions } from '@/ads/nativeAdOptions';
import { googleAds } from '@/test-support/googleMobileAdsMock';
import { renderInApp } from '@/test-support/renderInApp';
import { activityTheme } from '@/theme/appTheme';
import { AppThemeProvider } from '@/theme/AppThemeContext';
import { createGoogleNativeAd, GoogleNativeAdView } from './adsNativeAd.native';
import { createAdNetwork } from './adsNetwork.native';
import { NATIVE_AD_FACTORY_ID } from './adsNetwork.port';

jest.mock('react-native-google-mobile-ads', () => require('@/test-support/googleMobileAdsMock').googleMobileAdsModule);

/**
 * Lets the promise callbacks of a request run inside act, so that the view updates they cause are
 * applied before the assertions.
 */
const settle = () => act(() => Promise.resolve());

/**
 * Creates a handle without loading it. The calls array records the reports in order, with the
 * error text included.
 */
function request(factoryId: string = NATIVE_AD_FACTORY_ID) {
  const calls: string[] = [];
  const handle = createGoogleNativeAd({
    adUnitId: 'native-unit',
    factoryId,
    customOptions: nativeAdOptions(activityTheme().colorScheme),
    onLoaded: () => calls.push('loaded'),
    onFailedToLoad: (error) => calls.push(`failed: ${String(error)}`),
  });
  return { handle, calls };
}

beforeEach(() => googleAds.reset());

describe('a Google native ad', () => {
  // The view is mounted before the load, so this also covers its subscription: it draws nothing at
  // first and must redraw when the ad arrives. The second load is ignored because the handle has
  // already started.
  it('is requested once for its unit and, once loaded, drawn by the layout its factory id names', async () => {
    const { handle, calls } = request();
    render(<GoogleNativeAdView ad={handle} />);
    expect(screen.toJSON()).toBeNull();
    handle.load();
    handle.load();
    expect(googleAds.nativeRequests.map((r) => r.adUnitId)).toEqual(['native-unit']);

    googleAds.nativeRequests[0].fill();
    await settle();
    expect(calls).toEqual(['loaded']);
    expect(screen.getByTestId('google-native-ad-view')).toBeTruthy();
    expect(screen.getByText('Headline of native-unit')).toBeTruthy();
  });

  it('with a factory id that has no layout fails its load without asking the library', async () => {
    const { handle, calls } = request('otherNativeAd');
    handle.load();
    // The failure is reported from a promise callback, never from within load itself, so nothing
    // is recorded yet.
    expect(calls).toEqual([]);
    await settle();
    expect(googleAds.nativeRequests).toEqual([]);
    expect(calls).toEqual(['failed: Error: No native ad factory registered as "otherNativeAd"']);
  });

  it('a failed request reports the failure', async () => {
    const { handle, calls } = request();
    handle.load();
    googleAds.nativeRequests[0].fail(new Error('no fill'));
    await settle();
    expect(calls).toEqual(['failed: Error: no fill']);
  });

  it('disposed of once loaded, is destroyed and drawn no more', async () => {
    const { handle } = request();
    render(<GoogleNativeAdView ad={handle} />);
    handle.load();
    const ad = googleAds.nativeRequests[0].fill();
    await settle();
    // Disposing notifies the mounted view synchronously, hence the act around it.
    act(() => handle.dispose());
    expect(ad.destroy).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });

  describe('settling after it was disposed of', () => {
    // At disposal there is no ad to destroy yet, so the handle must remember that it was disposed
    // of and destroy the ad when the request settles.
    it('a late ad is destroyed at once and never reported or drawn', async () => {
      const { handle, calls } = request();
      render(<GoogleNativeAdView ad={handle} />);
      handle.load();
      handle.dispose();
      const late = googleAds.nativeRequests[0].fill();
      await settle();
      expect(late.destroy).toHaveBeenCalledTimes(1);
      expect(calls).toEqual([]);
      expect(screen.toJSON()).toBeNull();
    });

    // Both failure paths report asynchronously, so each has to check for disposal at the moment of
    // reporting. The missing factory needs no trigger, as its failure is already queued by load.
    it.each([
      ['a late failure', () => googleAds.nativeRequests[0].fail(new Error('no fill')), NATIVE_AD_FACTORY_ID],
      ["the missing factory's failure", () => {}, 'otherNativeAd'],
    ])('%s is not reported', async (_name, settleRequest, factoryId) => {
      const { handle, calls } = request(factoryId);
      handle.load();
      handle.dispose();
      settleRequest();
      await settle();
      expect(calls).toEqual([]);
    });

    // Here the order is reversed: load must see the disposal and return before it asks the
    // library.
    it('disposed of before its load, it requests nothing', () => {
      const { handle } = request();
      handle.dispose();
      handle.load();
      expect(googleAds.nativeRequests).toEqual([]);
    });
  });

  // Covers the same late arrival through the real card component, which has to dispose of its
  // handle when it unmounts.
  it("a card's ad that arrives after the card has gone is destroyed at once", async () => {
    // The card finds its network through this shared setting, so it must be set before rendering.
    setActiveAdNetwork(createAdNetwork({ testNetworkEnabled: false, steerable: false }));
    try {
      const card = renderInApp(
        <AppThemeProvider theme={activityTheme()}>
          <NativeAdView placement={{ kind: 'native', adUnitId: 'native-unit' }} onLoaded={() => {}} onFailed={() => {}} />
        </AppThemeProvider>,
      );
      // Shows that mounting alone made the request, so the unmount below really happens while it
      // is pending.
      expect(googleAds.nativeRequests).toHaveLength(1);
      card.unmount();
      const late = googleAds.nativeRequests[0].fill();
      await settle();
      expect(late.destroy).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion fails, so the network does not leak into other tests.
      setActiveAdNetwork(undefined);
    }
  });
});
