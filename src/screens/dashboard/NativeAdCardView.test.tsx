/*
 * Runs the real ad cards inside the grid against a fake ad network, whose ads the tests fill or
 * fail by hand. A failure before loading travels from the ad through the card's notice to the
 * grid, which drops the card; one after loading, or an ad that throws, leaves the card in place.
 * The last group calls selectNativeAdItem directly with its own list of placements.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setActiveAdNetwork } from '@/ads/adNetwork';
import { nativeAdManager } from '@/ads/NativeAdManager';
import { nativeAdOptions } from '@/ads/nativeAdOptions';
import { selectNativeAdItem } from '@/ads/selectNativeAdItem';
import { appConfig, mainDashboardConfig } from '@/config/build';
import { dashboardCards } from '@/config/dashboardCards';
import { reportError } from '@/reporting/crashReporting';
import { activityTheme } from '@/theme/appTheme';
import { fakeAdNetwork, type FakeAdNetwork } from '@/test-support/fakeAdNetwork';
import { renderInApp } from '@/test-support/renderInApp';
import { AppThemeProvider } from '@/theme/AppThemeContext';
import { DashboardGrid } from './DashboardGrid';

// Replaced so that the reports can be counted and none leaves the test.
jest.mock('@/reporting/crashReporting', () => ({ reportError: jest.fn() }));

const cards = () => dashboardCards(mainDashboardConfig(), appConfig());
const adCards = () => cards().filter((c) => c.kind === 'nativeAd');

function placed() {
  return screen.getAllByTestId(/^dashboard-card-/).map((e) => [e.props.testID.slice('dashboard-card-'.length), e.props.style.top]);
}

let ads: FakeAdNetwork;
beforeEach(() => {
  ads = fakeAdNetwork();
  setActiveAdNetwork(ads.network);
  // The manager is shared by the whole module, so its list is emptied in place before one known
  // placement is added; otherwise placements would pile up from test to test.
  nativeAdManager.placements.length = 0;
  nativeAdManager.placements.push({ kind: 'native', adUnitId: 'native-unit' });
});
// Clears the module-wide network so that the fake does not outlive its test.
afterEach(() => setActiveAdNetwork(undefined));

function renderGrid() {
  const view = renderInApp(
    <AppThemeProvider theme={activityTheme()}>
      <DashboardGrid columns={2} cards={cards()} />
    </AppThemeProvider>,
  );
  // Fixes the grid width at 412, which makes a cell 206 wide and the expected tops exact.
  fireEvent(screen.getByTestId('dashboard-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 0 } } });
  return view;
}

describe('native-ad cards on the dashboard', () => {
  it('each card gets its own ad, requested with the "vostrelNativeAd" factory and the theme\'s options', () => {
    renderGrid();
    expect(ads.nativeAds).toHaveLength(2);
    for (const ad of ads.nativeAds) {
      // One load per ad shows that the re-render caused by the layout event did not request it
      // again.
      expect(ad.loads).toBe(1);
      expect(ad.request).toMatchObject({
        adUnitId: 'native-unit',
        factoryId: 'vostrelNativeAd',
        customOptions: nativeAdOptions(activityTheme().colorScheme),
      });
    }
    expect(screen.getAllByTestId('native-ad-spinner')).toHaveLength(2);
  });

  it('shows the ad once loaded, in place of the spinner, and keeps it when the grid changes', () => {
    renderGrid();
    act(() => ads.nativeAds[0].fill());
    expect(screen.getByTestId('fake-native-ad-0')).toBeTruthy();
    expect(screen.getAllByTestId('native-ad-spinner')).toHaveLength(1);
    // Failing the second ad re-renders the grid without its card. The first card keeps its React
    // key, so it stays mounted and holds on to its loaded ad.
    act(() => ads.nativeAds[1].fail());
    expect(placed()).toHaveLength(15);
    expect(ads.nativeAds).toHaveLength(2);
    expect(ads.nativeAds[0].disposed).toBe(false);
    expect(screen.getByTestId('fake-native-ad-0')).toBeTruthy();
  });

  it('a card whose ad fails leaves the grid, and the cards below move up', () => {
    renderGrid();
    const [first] = adCards();
    act(() => ads.nativeAds[0].fail());
    const now = placed();
    expect(now).toHaveLength(15);
    expect(now.map(([key]) => key)).not.toContain(first.key);
    // The first ad card sat at index 2, so the next card in the list rises to its top of 824.
    expect(now[2]).toEqual([cards()[3].key, 824]);
  });

  // Once filled, the ad no longer triggers the removal notice, so all 16 cards remain.
  it('a failure after the ad has loaded keeps the card', () => {
    renderGrid();
    act(() => ads.nativeAds[0].fill());
    act(() => ads.nativeAds[0].fail());
    expect(placed()).toHaveLength(16);
  });

  // The second ad is never filled, so this also covers one still loading at unmount.
  it('disposes of the ads with the dashboard', () => {
    const view = renderGrid();
    act(() => ads.nativeAds[0].fill());
    view.unmount();
    expect(ads.nativeAds.map((ad) => ad.disposed)).toEqual([true, true]);
  });

  describe('an ad that throws', () => {
    beforeEach(() => {
      // The mock lives as long as the module, so calls from an earlier case would spoil the count.
      jest.mocked(reportError).mockClear();
      // React logs errors thrown while rendering; the spy keeps that expected output quiet.
      jest.spyOn(console, 'error').mockImplementation(() => {});
    });
    afterEach(() => jest.mocked(console.error).mockRestore());

    it.each<[string, (network: FakeAdNetwork['network']) => void]>([
      [
        'when it is made',
        (network) => {
          // Overwriting the method is harmless to other tests because beforeEach builds a new fake
          // network.
          network.createNativeAd = () => {
            throw new Error("NativeAd.createForAdRequest(*) 'adUnitId' expected an string value.");
          };
        },
      ],
      [
        'while it is drawn',
        (network) => {
          Object.assign(network, {
            NativeAdView: () => {
              throw new Error('native ad layout failed');
            },
          });
        },
      ],
    ])('%s leaves its card an empty frame, the rest of the dashboard on, and is reported once per card', (_when, breakAds) => {
      breakAds(ads.network);
      renderGrid();
      // Filling the ads brings the drawing case to the view that throws.
      act(() => ads.nativeAds.forEach((ad) => ad.fill()));
      expect(placed()).toHaveLength(16);
      expect(screen.getAllByTestId('native-ad-card')).toHaveLength(2);
      expect(screen.queryByTestId('native-ad-item')).toBeNull();
      expect(reportError).toHaveBeenCalledTimes(2);
      // A new width of 600 lays the grid out again. The report count must stay at 2, one per card,
      // so the re-render neither retries nor reports the broken ads again.
      fireEvent(screen.getByTestId('dashboard-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 0 } } });
      expect(placed()).toHaveLength(16);
      expect(reportError).toHaveBeenCalledTimes(2);
    });
  });

  // With no placement there is no item to draw, and no failure notice either, so the frames keep
  // their cells.
  it('without native placements the cards stay as empty frames', () => {
    nativeAdManager.placements.length = 0;
    renderGrid();
    expect(screen.getAllByTestId('native-ad-card')).toHaveLength(2);
    expect(screen.queryByTestId('native-ad-item')).toBeNull();
    expect(ads.nativeAds).toEqual([]);
  });
});

describe('selectNativeAdItem', () => {
  const manager = { placements: [{ kind: 'native', adUnitId: 'a' } as const, { kind: 'native', adUnitId: 'b' } as const] };

  it.each([
    ['no native-ad settings', {}, manager.placements],
    ['keys without "adMobNative"', { nativeAdSettings: { placementKeys: ['adMobBanner'] } }, manager.placements],
    ['no placements', { nativeAdSettings: { placementKeys: ['adMobNative'] } }, []],
  ])('answers none with %s', (_name, dashboard, placements) => {
    // The placements are copied so that the rows do not share an array with the manager.
    expect(selectNativeAdItem({ placements: [...placements] }, dashboard, () => {})).toBeUndefined();
  });

  it('takes the first placement after the shuffle and leaves the manager\'s order alone', () => {
    // Reversing stands in for the random shuffle and makes the outcome fixed: a, b becomes b, a,
    // and b is taken. Since reverse works in place, the last check would fail if the manager's own
    // array were passed to it.
    const item = selectNativeAdItem(manager, { nativeAdSettings: { placementKeys: ['adMobNative'] } }, () => {}, (list) => list.reverse());
    // The item is an element; its ad is requested once it is rendered.
    renderInApp(item!);
    expect(ads.nativeAds.map((ad) => ad.request.adUnitId)).toEqual(['b']);
    expect(manager.placements.map((p) => p.adUnitId)).toEqual(['a', 'b']);
  });
});
