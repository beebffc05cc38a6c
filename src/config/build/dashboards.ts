import { activityTheme } from '@/theme/appTheme';
import { lazy } from '@/lib/lazy';
import { DashboardActivity } from '@/config/activity';
import type { DashboardCardConfig } from '@/config/cards/dashboardCard';
import { LinkCard } from '@/config/cards/linkCard';
import { NativeAdCard } from '@/config/cards/nativeAdCard';
import { DashboardConfig } from '@/config/dashboardConfig';
import { IconGlyph } from '@/config/iconGlyph';
import { NativeAdSettings } from '@/config/nativeAdSettings';
import { NavigationEdge } from '@/config/navigationEdge';
import { SearchType } from '@/config/searchType';
import { edgeInsetsAll } from '@/config/style';
import { linkCardImages } from './assetManifest';
import { black, cardShape, cardTextStyle } from './cardStyles';
import { mainDashboardRoute, nativeAdCardIds, readerRoutes, secondDashboardRoute } from './ids';
import { blogPageUrls, privacyPolicyUrl, storePageUrl } from './publisher';

const dashboardIcon = new IconGlyph({ codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid', fontPackage: '@expo/vector-icons' });

const [r1, r2, r3, r4] = readerRoutes;
const [nativeAd1, nativeAd2] = nativeAdCardIds;
const link = linkCardImages.map((c) => c.cardId);

/** The main dashboard's cards in display order: where each comes from and its key there. */
const mainEdges: readonly (readonly [string, string])[] = [
  [r1, mainDashboardRoute],
  [r2, mainDashboardRoute],
  [mainDashboardRoute, nativeAd1],
  [r3, mainDashboardRoute],
  ...link.slice(0, 6).map((id) => [mainDashboardRoute, id] as const),
  [mainDashboardRoute, nativeAd2],
  ...link.slice(6).map((id) => [mainDashboardRoute, id] as const),
  [r4, mainDashboardRoute],
];

export const mainDashboardConfig = lazy(
  () =>
    new DashboardConfig({
      route: mainDashboardRoute,
      icon: dashboardIcon,
      title: 'Quorvintel',
      searchType: SearchType.activityTags,
      subtitle: '',
      tags: [],
      navigationType: 'drawer',
      actions: [],
      theme: activityTheme(),
      showBannerAd: true,
      bannerPlacementKeys: ['adMobBanner'],
      interstitialPlacementKeys: ['adMobInterstitial'],
      permissions: [],
      nativeAdSettings: new NativeAdSettings({ placementKeys: ['adMobNative'] }),
      edges: mainEdges.map(([from, to]) => new NavigationEdge({ from, to })),
    }),
);

export const secondDashboardConfig = lazy(
  () =>
    new DashboardConfig({
      route: secondDashboardRoute,
      icon: dashboardIcon,
      title: 'Dashboard',
      searchType: SearchType.activityTags,
      subtitle: '',
      tags: [],
      navigationType: 'drawer',
      actions: [],
      theme: activityTheme(),
      showBannerAd: false,
      bannerPlacementKeys: [],
      interstitialPlacementKeys: [],
      permissions: [],
      nativeAdSettings: new NativeAdSettings({ placementKeys: ['adMobNative'] }),
      edges: [],
    }),
);

const linkUrls: readonly string[] = [privacyPolicyUrl, storePageUrl, ...blogPageUrls];

function makeLinkCard(index: number): LinkCard {
  const image = linkCardImages[index];
  return new LinkCard({
    key: image.cardId,
    cellsAcross: 1,
    cellsDown: 1,
    margin: edgeInsetsAll(0),
    shape: cardShape,
    coverImage: image.path,
    title: image.title,
    titleStyle: cardTextStyle('#00000000'),
    subtitleStyle: cardTextStyle(black),
    panelColor: '#00F1F7F5',
    url: linkUrls[index],
  });
}

function makeNativeAdCard(key: string): NativeAdCard {
  return new NativeAdCard({
    key,
    dashboard: mainDashboardConfig(),
    tile: { cellsAcross: 5, cellsDown: 1.0 },
    margin: edgeInsetsAll(6),
    shape: cardShape,
  });
}

/** The main dashboard's own cards by id: native ad 1, six links, native ad 2, four links. */
export const mainDashboardCards = lazy((): ReadonlyMap<string, DashboardCardConfig> => {
  const cards: DashboardCardConfig[] = [
    makeNativeAdCard(nativeAd1),
    ...[0, 1, 2, 3, 4, 5].map(makeLinkCard),
    makeNativeAdCard(nativeAd2),
    ...[6, 7, 8, 9].map(makeLinkCard),
  ];
  return new Map(cards.map((card) => [card.key, card]));
});

export const mainDashboardActivity = lazy(
  () => new DashboardActivity({ config: mainDashboardConfig(), cards: mainDashboardCards() }),
);

export const secondDashboardActivity = lazy(() => new DashboardActivity({ config: secondDashboardConfig() }));
