/*
 * Checks the choice of a banner placement as a plain function, with no rendering. The shuffle is
 * passed in, which makes the outcome predictable.
 */
import type { BannerPlacement } from '@/ads/adPlacement';
import { readerConfigs } from '@/config/build';
import { chooseBannerPlacement } from './BottomBannerSlot';

const a: BannerPlacement = { kind: 'banner', adUnitId: 'a' };
const b: BannerPlacement = { kind: 'banner', adUnitId: 'b' };
/**
 * Being a function, this looks up the config when a test runs, not while the file loads.
 */
const reader = () => readerConfigs()[0];

describe('chooseBannerPlacement', () => {
  // `reverse` works in place and returns the same array: [a, b] becomes [b, a], so the first after
  // shuffling is `b`.
  const reverse = (list: BannerPlacement[]) => list.reverse();

  test.each<[string, () => { showBannerAd: boolean; keys: string[] }, BannerPlacement[], BannerPlacement | undefined]>([
    ['no banner asked for', () => ({ showBannerAd: false, keys: ['adMobBanner'] }), [a, b], undefined],
    ['no placements', () => ({ showBannerAd: true, keys: ['adMobBanner'] }), [], undefined],
    ['keys without "adMobBanner"', () => ({ showBannerAd: true, keys: ['other'] }), [a, b], undefined],
    ['eligible: the first after shuffling', () => ({ showBannerAd: true, keys: ['adMobBanner'] }), [a, b], b],
  ])('%s', (_name, settings, placements, expected) => {
    const { showBannerAd, keys } = settings();
    // The new object inherits from the reader's config and overrides two fields, leaving the
    // shared config as it was.
    const config = Object.assign(Object.create(reader()), { showBannerAd, bannerPlacementKeys: keys });
    expect(chooseBannerPlacement(config, placements, reverse)).toBe(expected);
  });

  it('leaves the manager\'s list in its order', () => {
    const placements = [a, b];
    chooseBannerPlacement(reader(), placements, reverse);
    // Since the shuffle changes its argument, the order survives only if the function shuffles a
    // copy.
    expect(placements).toEqual([a, b]);
  });
});
