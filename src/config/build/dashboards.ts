/*
 * Builds the two dashboard activities: the main one with its ordered edges and twelve cards of its
 * own, the second one empty. Edges name cards by owner route and key, so a card appears only if
 * its key here matches the one in the edge list. Each lazy value pulls in those it needs, config
 * before cards before activity, so callers can ask in any order.
 */
import { activityTheme } from '@/theme/appTheme';
import { lazy } from '@/lib/lazy';
import { activityOf } from '@/config/activity';
import { activityConfig, type ActivityConfigInput } from '@/config/activityConfig';
import type { DashboardCardConfig } from '@/config/cards/dashboardCard';
import { linkCard, type LinkCard } from '@/config/cards/linkCard';
import { nativeAdCard, type NativeAdCard } from '@/config/cards/nativeAdCard';
import type { IconGlyph } from '@/config/iconGlyph';
import { SearchType } from '@/config/searchType';
import { edgeInsetsAll } from '@/config/style';
import { linkCardImages } from './assetManifest';
import { black, cardShape, cardTextStyle } from './cardStyles';
import { bannerAndInterstitialKeys } from './placements';
import { mainDashboardRoute, nativeAdCardIds, readerRoutes, secondDashboardRoute } from './ids';
import { blogPageUrls, privacyPolicyUrl, storePageUrl } from './publisher';

const dashboardIcon = { codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid', fontPackage: '@expo/vector-icons' } satisfies IconGlyph;

const [r1, r2, r3, r4] = readerRoutes;
const [nativeAd1, nativeAd2] = nativeAdCardIds;
/**
 * Card ids in image order; the edges place the first six before the second native ad and the other
 * four after it.
 */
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

/** What both dashboards share: searchable by tags, the drawer, native ads, a theme of their own. */
function dashboardFields() {
  // A function rather than a constant, so that each dashboard gets a theme instance of its own.
  // The const assertion keeps kind and navigationType as literal types.
  return {
    kind: 'dashboard',
    icon: dashboardIcon,
    searchType: SearchType.activityTags,
    subtitle: '',
    navigationType: 'drawer',
    theme: activityTheme(),
    nativeAdSettings: { placementKeys: ['adMobNative'] },
  } as const;
}

export const mainDashboardConfig = lazy(
  () =>
    activityConfig({
      ...dashboardFields(),
      route: mainDashboardRoute,
      title: 'Quorvintel',
      ...bannerAndInterstitialKeys,
      edges: mainEdges.map(([from, to]) => ({ from, to })),
    } satisfies ActivityConfigInput<'dashboard'>),
);

export const secondDashboardConfig = lazy(
  () =>
    activityConfig({
      ...dashboardFields(),
      route: secondDashboardRoute,
      title: 'Dashboard',
      edges: [],
    } satisfies ActivityConfigInput<'dashboard'>),
);

/**
 * Runs parallel to linkCardImages: 1 + 1 + 8 addresses for ten cards. Reordering one list without
 * the other would send a card to the wrong page.
 */
const linkUrls: readonly string[] = [privacyPolicyUrl, storePageUrl, ...blogPageUrls];

function makeLinkCard(index: number): LinkCard {
  const image = linkCardImages[index];
  // The title's colour has alpha 00, so the text is transparent over the cover image, yet the
  // title remains in the record.
  return linkCard({
    key: image.cardId,
    cellsAcross: 1,
    cellsDown: 1,
    margin: edgeInsetsAll(0),
    shape: cardShape,
    coverImage: image.path,
    title: image.title,
    titleStyle: cardTextStyle('#00000000'),
    subtitleStyle: cardTextStyle(black),
    panelColor: '#F1F7F500',
    url: linkUrls[index],
  });
}

function makeNativeAdCard(key: string): NativeAdCard {
  // Refers to the shared dashboard record, not a copy; the tests check this by identity.
  return nativeAdCard({
    key,
    dashboard: mainDashboardConfig(),
    tile: { cellsAcross: 5, cellsDown: 1.0 },
    margin: edgeInsetsAll(6),
    shape: cardShape,
  });
}

/** The main dashboard's own cards by id: native ad 1, six links, native ad 2, four links. */
export const mainDashboardCards = lazy((): ReadonlyMap<string, DashboardCardConfig> => {
  // map also passes the position as a second argument, so makeLinkCard must keep to one parameter:
  // for 6 the position is 0.
  const cards: DashboardCardConfig[] = [
    makeNativeAdCard(nativeAd1),
    ...[0, 1, 2, 3, 4, 5].map(makeLinkCard),
    makeNativeAdCard(nativeAd2),
    ...[6, 7, 8, 9].map(makeLinkCard),
  ];
  // A Map keeps insertion order, which the tests rely on; a repeated key would replace the earlier
  // card.
  return new Map(cards.map((card) => [card.key, card]));
});

export const mainDashboardActivity = lazy(
  () => activityOf(mainDashboardConfig(), mainDashboardCards()),
);

export const secondDashboardActivity = lazy(() => activityOf(secondDashboardConfig()));
