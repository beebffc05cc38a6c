/*
 * Covers the bottom banner slot in two layers. The first group tests the choice of a placement
 * with a fixed shuffle and no rendering. The second renders the slot against a fake ad network
 * that records the banners it mounts and unmounts, and collects development log lines in an array.
 * The network and the placement list are shared module state, so they are set up before each test
 * of that group and cleared afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { setActiveAdNetwork } from '@/ads/adNetwork';
import type { BannerPlacement } from '@/config/adPlacement';
import { bannerAdManager } from '@/ads/BannerAdManager';
import { readerConfigs } from '@/config/build';
import { setDevLogSink } from '@/lib/devLog';
import { fakeAdNetwork, type FakeAdNetwork } from '@/test-support/fakeAdNetwork';
import { renderInApp } from '@/test-support/renderInApp';
import { bottomBannerSlot, chooseBannerPlacement } from './BottomBannerSlot';

const a: BannerPlacement = { kind: 'banner', adUnitId: 'a' };
const b: BannerPlacement = { kind: 'banner', adUnitId: 'b' };
const reader = () => readerConfigs()[0];

describe('chooseBannerPlacement', () => {
  // A known order replaces chance, so the eligible case can expect `b`, the last placement given.
  const reverse = (list: BannerPlacement[]) => list.reverse();

  // Each of the first three rows breaks one condition and keeps the other two, so every condition
  // is shown to be enough on its own to give `undefined`.
  test.each<[string, () => { showBannerAd: boolean; keys: string[] }, BannerPlacement[], BannerPlacement | undefined]>([
    ['no banner asked for', () => ({ showBannerAd: false, keys: ['adMobBanner'] }), [a, b], undefined],
    ['no placements', () => ({ showBannerAd: true, keys: ['adMobBanner'] }), [], undefined],
    ['keys without "adMobBanner"', () => ({ showBannerAd: true, keys: ['other'] }), [a, b], undefined],
    ['eligible: the first after shuffling', () => ({ showBannerAd: true, keys: ['adMobBanner'] }), [a, b], b],
  ])('%s', (_name, settings, placements, expected) => {
    const { showBannerAd, keys } = settings();
    // The spread makes a new object, so the overrides do not reach the config that other tests
    // read.
    const config = { ...reader(), showBannerAd, bannerPlacementKeys: keys };
    expect(chooseBannerPlacement(config, placements, reverse)).toBe(expected);
  });

  it('leaves the manager\'s list in its order', () => {
    const placements = [a, b];
    chooseBannerPlacement(reader(), placements, reverse);
    // An in-place shuffle of the caller's list would leave [b, a] here.
    expect(placements).toEqual([a, b]);
  });
});

describe('the bottom banner slot', () => {
  let ads: FakeAdNetwork;
  let log: string[];
  beforeEach(() => {
    ads = fakeAdNetwork();
    setActiveAdNetwork(ads.network);
    // The list is emptied first, so that `a` is the only candidate and the choice does not depend
    // on a shuffle.
    bannerAdManager.placements.length = 0;
    bannerAdManager.placements.push(a);
    log = [];
    // The sink reads `log` when a line arrives, so it writes to the array made for the current
    // test.
    setDevLogSink((line) => log.push(line));
  });
  afterEach(() => {
    setActiveAdNetwork(undefined);
    bannerAdManager.placements.length = 0;
  });

  /** A frame that re-renders its slot on every press. */
  function Frame() {
    // The slot is called as a plain function in the render body, so each press calls it again and
    // shows whether the banner survives that.
    const [renders, setRenders] = useState(0);
    return (
      <>
        <Pressable testID="rerender" onPress={() => setRenders((n) => n + 1)}>
          <Text>{renders}</Text>
        </Pressable>
        {bottomBannerSlot(reader())}
      </>
    );
  }

  it('holds a 320 x 50 box with a banner of the placement', () => {
    renderInApp(<Frame />);
    expect(screen.getByTestId('banner-ad-box')).toHaveStyle({ width: 320, height: 50 });
    // The fake network records what it was asked for, so this checks the unit id and size that
    // reached it, besides the box on screen.
    expect(ads.banners.last).toMatchObject({ adUnitId: 'a', size: { width: 320, height: 50 } });
  });

  it('makes one banner per mount, not per render, and releases it when the slot goes', () => {
    const view = renderInApp(<Frame />);
    fireEvent.press(screen.getByTestId('rerender'));
    fireEvent.press(screen.getByTestId('rerender'));
    expect(screen.getByText('2')).toBeTruthy();
    // Three renders have happened by now, the first and two from presses, yet one banner was
    // mounted and none released.
    expect(ads.banners).toMatchObject({ mounted: 1, unmounted: 0 });
    view.unmount();
    // Unmounting the tree must release the banner exactly once.
    expect(ads.banners).toMatchObject({ mounted: 1, unmounted: 1 });
  });

  it('logs the banner impression line', () => {
    renderInApp(<Frame />);
    // The test plays the network's part by calling the impression callback that the slot gave to
    // the banner.
    ads.banners.last!.onImpression({ description: 'BannerAd(a)', mediationAdapter: undefined });
    // The missing adapter is printed as `null`. Comparing the whole array also shows that nothing
    // else was logged.
    expect(log).toEqual(['Admob banner imp BannerAd(a) loaded: null']);
  });
});
