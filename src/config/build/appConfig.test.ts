/*
 * Checks the assembled configuration of this build against its expected content: activities,
 * cards, drawer, ads, links and asset files. The record tree is made once while the module loads,
 * and the tests read that same tree without changing it. Activities are looked up by route, so a
 * missing one stops the run before the first test. Many checks compare identity with toBe instead
 * of equality, because the tree is meant to share records. The asset tests then hold the manifest,
 * the configuration and the module table to the same set of paths.
 */
import fs from 'node:fs';
import path from 'node:path';
import { appTheme } from '@/theme/appTheme';
import type { Activity } from '@/config/activity';
import type { DashboardCardConfig } from '@/config/cards/dashboardCard';
import { dashboardCards } from '@/config/dashboardCards';
import { SearchType } from '@/config/searchType';
import { appConfig } from './appConfig';
import { assetManifest, bookAssets } from './assetManifest';
import { mainDashboardRoute, readerRoutes, secondDashboardRoute } from './ids';

const config = appConfig();
/**
 * Throws instead of answering undefined, so a wrong route is named in the error and the callers
 * need no null checks.
 */
const byRoute = (route: string): Activity => {
  const found = config.activities.find((a) => a.config.route === route);
  if (!found) throw new Error(`no activity ${route}`);
  return found;
};
const main = byRoute(mainDashboardRoute);
const second = byRoute(secondDashboardRoute);
const readers = readerRoutes.map(byRoute);
// Besides checking, this narrows the Activity union: as both are constants, the tests below can
// use their config and cards with the dashboard type.
if (main.kind !== 'dashboard' || second.kind !== 'dashboard') throw new Error('dashboards expected');

/**
 * Reduces a card to a short string, so that an order mismatch is readable in the test output.
 * There is no default case: a new card kind leaves a path without a string, which strict type
 * checking reports.
 */
function describeCard(card: DashboardCardConfig): string {
  switch (card.kind) {
    case 'activity':
      return `book:${card.target.route}`;
    case 'link':
      return `link:${card.title}`;
    case 'nativeAd':
      return `ad:${card.key}`;
  }
}

describe('this build', () => {
  it('is built once', () => {
    expect(appConfig()).toBe(config);
  });

  it('has the seven activities in order', () => {
    expect(config.activities.map((a) => [a.kind, a.config.route])).toEqual([
      ...readerRoutes.map((r) => ['pdfReader', r]),
      ['dashboard', mainDashboardRoute],
      ['dashboard', secondDashboardRoute],
      ['about', '/about'],
    ]);
    expect(config.initialRoute).toBe(mainDashboardRoute);
    // Identity, not equality: the app theme is one shared instance, unlike the activity themes
    // tested further down.
    expect(config.theme).toBe(appTheme());
    expect(config.storefront).toBeUndefined();
  });

  it('resolves the main dashboard to its 16 cards in edge order, and the second to none', () => {
    // The 16 are 4 books, 2 native ads and 10 links. Eight links share one title, so their order
    // among themselves shows in the key test below, not here.
    const cards = dashboardCards(main.config, config).map(describeCard);
    const copy = 'link:Copy of Link Card';
    expect(cards).toEqual([
      `book:${readerRoutes[0]}`,
      `book:${readerRoutes[1]}`,
      'ad:nativeadcard_1644949910_396f9118be',
      `book:${readerRoutes[2]}`,
      'link:Privacy Policy',
      'link:Link Card',
      copy, copy, copy, copy,
      'ad:nativeadcard_1644950280_8e738c406d',
      copy, copy, copy, copy,
      `book:${readerRoutes[3]}`,
    ]);
    expect(dashboardCards(second.config, config)).toEqual([]);
  });

  it('keys the main dashboard cards by id in configured order', () => {
    // Twelve keys, not 16: the four book cards are held by the readers' activities, under the main
    // dashboard's route.
    expect([...main.cards.keys()]).toEqual([
      'nativeadcard_1644949910_396f9118be',
      'linkcard_1635495602_e95c375b8e',
      'linkcard_1644949981_8abfa1227e',
      'linkcard_1644950020_5f7eaa4643',
      'linkcard_1644950018_5facc8527b',
      'linkcard_1644950016_9b478c133e',
      'linkcard_1644950014_c03fdc41f4',
      'nativeadcard_1644950280_8e738c406d',
      'linkcard_1644950012_7891b04361',
      'linkcard_1644950010_d7e7146fa3',
      'linkcard_1644950008_5dfa932f2d',
      'linkcard_1644950005_cf0075d977',
    ]);
  });

  it('shares one record wherever it is referred to', () => {
    // Tiles become their config record and dividers their kind, since each divider is a fresh
    // object that could not be compared by identity.
    const items = config.drawer.items.map((i) => (i.kind === 'activityTile' ? i.config : i.kind));
    const expected = [main.config, 'divider', ...readers.map((r) => r.config), second.config, 'divider'];
    // Compared first because the loop below runs over the actual items and would pass over
    // expected ones missing at the end.
    expect(items).toHaveLength(expected.length);
    items.forEach((item, i) => expect(item).toBe(expected[i]));
    for (const card of main.cards.values()) if (card.kind === 'nativeAd') expect(card.dashboard).toBe(main.config);
    readers.forEach((r) => {
      const card = r.cards.get(mainDashboardRoute);
      // If the card is missing or of another kind, the expression is false and the comparison with
      // the record fails.
      expect(card?.kind === 'activity' && card.target).toBe(r.config);
    });
  });

  it('gives every activity theme its own instance, equal to the app theme', () => {
    const themes = [...readers, main, second].map((a) => a.config.theme);
    // Four readers and two dashboards make six; two activities sharing a theme object would lower
    // the count.
    expect(new Set(themes).size).toBe(6);
    themes.forEach((t) => expect(t).toEqual(config.theme));
    expect(byRoute('/about').config.theme).toBeUndefined();
  });

  it('tags each reader "pdf" and its file title, and nothing else', () => {
    readers.forEach((r, i) => {
      expect(r.config.tags).toEqual(['pdf', bookAssets[i].fileName.replace(/\.pdf$/, '')]);
      expect(r.config.tags.join(' ').startsWith('pdf')).toBe(true);
    });
    [main, second, byRoute('/about')].forEach((a) => expect(a.config.tags).toEqual([]));
    // Two activities may carry the same title, here "Quorvintel", so a title does not identify an
    // activity; the route does.
    expect(readers[1].config.title).toBe(main.config.title);
  });

  test.each([
    ['reader', readerRoutes[0], SearchType.none, 'backButton', true, ['adMobBanner'], ['adMobInterstitial'], false],
    ['main dashboard', mainDashboardRoute, SearchType.activityTags, 'drawer', true, ['adMobBanner'], ['adMobInterstitial'], true],
    ['second dashboard', secondDashboardRoute, SearchType.activityTags, 'drawer', false, [], [], true],
    ['about', '/about', SearchType.none, 'null', false, [], [], false],
  ])('%s screen settings', (_, route, searchType, navigationType, banner, bannerKeys, interstitialKeys, nativeAds) => {
    const c = byRoute(route).config;
    expect(c.searchType).toBe(searchType);
    expect(c.navigationType).toBe(navigationType);
    expect(c.showBannerAd).toBe(banner);
    expect(c.bannerPlacementKeys).toEqual(bannerKeys);
    expect(c.interstitialPlacementKeys).toEqual(interstitialKeys);
    // The reader and About rows expect false, which the fallback also gives where native ad
    // settings are absent.
    expect(c.nativeAdSettings?.placementKeys.includes('adMobNative') ?? false).toBe(nativeAds);
  });

  it('configures one ad placement of each kind and the two-minute interval', () => {
    const ids = [config.bannerPlacements, config.interstitialPlacements, config.nativePlacements].map((list) =>
      list.map((p) => p.adUnitId),
    );
    ids.flat().forEach((id) => expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/));
    expect(ids.every((list) => list.length === 1)).toBe(true);
    expect(new Set(ids.flat()).size).toBe(3);
    expect(config.interstitialIntervalMs).toBe(120000);
  });

  it('links the cards and the About page to distinct addresses', () => {
    const links = [...main.cards.values()].flatMap((c) => (c.kind === 'link' ? [c.url] : []));
    const about = byRoute('/about');
    // links leaves out the native ad cards, so index 0 is the first link card, the privacy policy.
    expect(about.kind === 'about' && about.config.aboutLink).toBe(links[0]);
    expect(links[1]).toBe('https://play.google.com/store/apps/details?id=com.dovemarel.quorvintelzaraps');
    // Ten is the privacy policy, the store page and eight blog pages, with no address used twice.
    expect(new Set(links).size).toBe(10);
    links.forEach((url) => expect(url).toMatch(/^https:\/\//));
  });

  it('hands the rate prompt its settings', () => {
    expect(config.rateSettings).toMatchObject({ enabled: true, minDays: 1, remindDays: 1, storeId: config.packageId });
    expect(config.reportingServer.enabled).toBe(true);
  });
});

describe('assets', () => {
  // Folder names are the route without its leading slash, or the card id as it stands.
  const owners = new Set([...readerRoutes.map((r) => r.slice(1)), ...[...main.cards.keys()]]);

  it('lie under their activity or card, or directly under downloaded_assets for the drawer header', () => {
    for (const { path: p, role } of assetManifest) {
      // The folder group is optional: it is undefined for
      // "downloaded_assets/file_1635493856056.jpg". The extension is matched by case, so ".JPEG"
      // and ".jpeg" both pass but ".PDF" would not.
      const m = /^downloaded_assets\/(?:([a-z]+_\d{10}_[0-9a-f]{10})\/)?file_\d{13}\.(pdf|JPEG|jpeg|png|jpg)$/.exec(p);
      expect(m).not.toBeNull();
      if (role === 'drawerHeader') expect(m?.[1]).toBeUndefined();
      else expect(owners.has(m?.[1] ?? '')).toBe(true);
    }
    expect(config.drawer.headerImage).toBe('downloaded_assets/file_1635493856056.jpg');
  });

  it('name every path the configuration draws on', () => {
    const manifest = new Set(assetManifest.map((a) => a.path));
    const used = [
      config.drawer.headerImage,
      ...readers.flatMap((r) => (r.kind === 'pdfReader' ? r.config.files.entries.map((e) => e.path) : [])),
      ...[...readers, main].flatMap((a) => [...a.cards.values()].flatMap((c) => (c.kind === 'nativeAd' ? [] : [c.coverImage]))),
    ];
    // Equal sets work both ways: a path used but not listed fails, and so does one listed but
    // unused.
    expect(new Set(used)).toEqual(manifest);
  });

  it('each have a bundled module', () => {
    // Read as text because a loaded module does not show which path it was required from.
    const source = fs.readFileSync(path.join(__dirname, 'assetModules.ts'), 'utf8');
    for (const { path: p } of assetManifest) {
      expect(source).toContain(`'${p}': require('../../../assets/${p}')`);
    }
  });
});
