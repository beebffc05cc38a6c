import { activityTheme } from '@/theme/appTheme';
import { ValueSet } from '@/lib/valueSet';
import { ActivityCard } from '@/config/cards/activityCard';
import { NativeAdSettings } from './nativeAdSettings';
import { NavigationEdge } from './navigationEdge';
import { ProductPageConfig } from './productPageConfig';
import { SearchType, searchTypeText } from './searchType';
import { edgeInsetsAll } from './style';
import { about, commonOptions, dashboard, reader } from '@/test-support/configFixtures';
import { DashboardConfig } from './dashboardConfig';

describe('ActivityConfig equality', () => {
  it('holds for two readers built apart from equal values, with equal hashes', () => {
    const a = reader({ theme: activityTheme(), nativeAdSettings: new NativeAdSettings({ placementKeys: ['adMobNative'] }) });
    const b = reader({ theme: activityTheme(), nativeAdSettings: new NativeAdSettings({ placementKeys: ['adMobNative'] }) });
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  test.each([
    ['route', reader({ route: '/y' })],
    ['title', reader({ title: 'Y' })],
    ['tags', reader({ tags: ['pdf'] })],
    ['searchType', reader({ searchType: SearchType.activityTags })],
    ['subtitle', reader({ subtitle: '' })],
    ['navigationType', reader({ navigationType: 'backButton' })],
    ['banner flag', reader({ showBannerAd: true })],
    ['native ads', reader({ nativeAdSettings: new NativeAdSettings({ placementKeys: [] }) })],
    ['files', reader({ fileName: 'y.pdf' })],
  ])('breaks on a different %s', (_, other) => {
    expect(reader().equals(other)).toBe(false);
  });

  it('never holds across kinds, even with the same common fields', () => {
    const common = commonOptions();
    const d = new DashboardConfig({ ...common, edges: [] });
    const a = about();
    expect(d.equals(a)).toBe(false);
    expect(a.equals(d)).toBe(false);
  });

  it('ignores the about link but not the author or text', () => {
    expect(about({ aboutLink: 'https://one.example/' }).equals(about({ aboutLink: 'https://two.example/' }))).toBe(true);
    expect(about({ author: 'B' }).equals(about())).toBe(false);
    expect(about({ aboutText: 'U' }).equals(about())).toBe(false);
  });

  it('compares dashboards by edges and ignores the card cache', () => {
    const edge = () => new NavigationEdge({ from: '/r', to: '/d' });
    const a = dashboard('/d', [edge()]);
    const b = dashboard('/d', [edge()]);
    b.cardCache = [];
    expect(a.equals(b)).toBe(true);
    expect(a.equals(dashboard('/d', [new NavigationEdge({ from: '/r', to: '/e' })]))).toBe(false);
  });

  it('lists an activity reached twice once in a value set', () => {
    const set = new ValueSet([reader(), reader({ route: '/y' }), reader()]);
    expect(set.toArray().map((c) => c.route)).toEqual(['/x', '/y']);
  });
});

describe('PdfReaderConfig.copyWith', () => {
  it('replaces only the given navigation type and actions', () => {
    const original = reader({ navigationType: 'drawer', theme: activityTheme() });
    const action = { key: 'share', icon: 'share', label: 'Share', onPress: () => undefined };
    const copy = original.copyWith({ navigationType: 'backButton', actions: [action] });
    expect(copy.navigationType).toBe('backButton');
    expect(copy.actions).toEqual([action]);
    expect(copy.files).toBe(original.files);
    expect(copy.theme).toBe(original.theme);
    expect(copy.equals(original.copyWith({ navigationType: 'backButton', actions: [action] }))).toBe(true);
    expect(original.copyWith().equals(original)).toBe(true);
  });
});

describe('ProductPageConfig.forProduct', () => {
  it('is a bare product page with the shop icon', () => {
    const config = ProductPageConfig.forProduct('Mug', 'gid://shopify/Product/1');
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
    expect(config.icon).toMatchObject({ codePoint: 58780, fontFamily: 'MaterialIcons' });
    expect(config.props[config.props.length - 1]).toBe('gid://shopify/Product/1');
  });
});

describe('card records', () => {
  it('keep their span as a tile and get distinct keys', () => {
    const shape = { cornerRadius: 5, borderColor: '#FF15473A', borderWidth: 1, borderStyle: 'solid' } as const;
    const make = () =>
      new ActivityCard({
        cellsAcross: 5,
        cellsDown: 2,
        margin: edgeInsetsAll(6),
        shape,
        coverImage: 'c.JPEG',
        title: 'T',
        panelColor: '#FFF1F7F5',
        target: reader(),
      });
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
