/*
 * Checks the configuration builders and the records made from them: which defaults are filled,
 * which absent values stay undefined, and what a copy shares with its original. Most cases build a
 * record from a literal or the reader fixture and compare its fields. Identity checks are used
 * where sharing or distinctness matters, equality checks where only the content does.
 */
import { activityTheme } from '@/theme/appTheme';
import { activityCard } from '@/config/cards/activityCard';
import { activityConfig } from './activityConfig';
import { productPageConfig } from './productPageConfig';
import { SearchType, searchTypeText } from './searchType';
import { edgeInsetsAll } from './style';
import { reader } from '@/test-support/configFixtures';

describe('activityConfig', () => {
  it('fills empty lists and the banner off for the fields left out, and keeps the given ones', () => {
    const config = activityConfig({
      kind: 'dashboard',
      route: '/d',
      icon: { codePoint: 1, fontFamily: 'F' },
      title: 'D',
      searchType: SearchType.none,
      bannerPlacementKeys: ['adMobBanner'],
      edges: [],
    });
    // The input leaves out tags, actions, showBannerAd, interstitialPlacementKeys and permissions,
    // and these come back as empty lists and false. The given banner key must survive the
    // defaults.
    expect(config).toEqual({
      kind: 'dashboard',
      route: '/d',
      icon: { codePoint: 1, fontFamily: 'F' },
      title: 'D',
      searchType: SearchType.none,
      tags: [],
      actions: [],
      showBannerAd: false,
      bannerPlacementKeys: ['adMobBanner'],
      interstitialPlacementKeys: [],
      permissions: [],
      edges: [],
    });
    // Object.freeze is shallow: this proves that the record's own fields are fixed, not the lists
    // inside it.
    expect(Object.isFrozen(config)).toBe(true);
  });

  it('leaves absent values undefined and keeps a configured "null"', () => {
    const config = reader({ navigationType: 'null', subtitle: 'null' });
    // The string 'null' is configured data and must come through as text, distinct from a field
    // that was never given.
    expect([config.navigationType, config.subtitle, config.theme, config.nativeAdSettings]).toEqual(['null', 'null', undefined, undefined]);
    expect(reader().navigationType).toBeUndefined();
  });
});

describe('a reader copy', () => {
  it('replaces only the given navigation type and actions', () => {
    const original = reader({ navigationType: 'drawer', theme: activityTheme() });
    const action = { key: 'share', icon: 'share', label: 'Share', onPress: () => undefined };
    // The spread makes a new object with its own top-level fields, so overriding two of them
    // leaves the original alone.
    const copy = { ...original, navigationType: 'backButton' as const, actions: [action] };
    expect(copy.navigationType).toBe('backButton');
    expect(copy.actions).toEqual([action]);
    // toBe compares references: the copy shares its files and theme with the original rather than
    // cloning them.
    expect(copy.files).toBe(original.files);
    expect(copy.theme).toBe(original.theme);
    expect(original.navigationType).toBe('drawer');
  });
});

describe('productPageConfig', () => {
  it('is a bare product page with the shop icon', () => {
    const config = productPageConfig('Mug', 'gid://shopify/Product/1');
    expect(config).toMatchObject({
      route: '/shopifyproduct',
      title: 'Mug',
      productId: 'gid://shopify/Product/1',
      searchType: SearchType.none,
      tags: [],
      actions: [],
      showBannerAd: false,
      navigationType: undefined,
      theme: undefined,
      nativeAdSettings: undefined,
    });
    // 58780 is 0xe59c, the glyph's code point in the icon font.
    expect(config.icon).toMatchObject({ codePoint: 58780, fontFamily: 'MaterialIcons' });
  });
});

describe('card records', () => {
  it('keep their span as a tile and get distinct keys', () => {
    const shape = { cornerRadius: 5, borderColor: '#15473AFF', borderWidth: 1, borderStyle: 'solid' } as const;
    const make = () =>
      activityCard({
        cellsAcross: 5,
        cellsDown: 2,
        margin: edgeInsetsAll(6),
        shape,
        coverImage: 'c.JPEG',
        title: 'T',
        panelColor: '#F1F7F5FF',
        target: reader(),
      });
    // Both cards come from the same values, so a key derived from the content alone would collide
    // here.
    const [a, b] = [make(), make()];
    expect(a.tile).toEqual({ cellsAcross: 5, cellsDown: 2 });
    expect(a.key).not.toBe(b.key);
  });
});

test('SearchType text form', () => {
  expect([SearchType.none, SearchType.activityTags].map(searchTypeText)).toEqual([
    'SearchType.none',
    'SearchType.activityTags',
  ]);
});
