/*
 * Turns the book list into reader configs, then into dashboard cards, then into activities that
 * pair the two. All steps go by position, so bookAssets and readerRoutes must stay in the same
 * order: index 0 joins the first book to the first route. A card's target is the reader's own
 * config record, because the lazy list hands back the same objects at each call.
 */
import { activityTheme } from '@/theme/appTheme';
import { lazy } from '@/lib/lazy';
import { activityOf, type PdfReaderActivity } from '@/config/activity';
import { activityConfig, type ActivityConfigInput } from '@/config/activityConfig';
import { activityCard, type ActivityCard } from '@/config/cards/activityCard';
import type { IconGlyph } from '@/config/iconGlyph';
import { pdfFileEntry } from '@/config/pdfFiles';
import type { PdfReaderConfig } from '@/config/pdfReaderConfig';
import { SearchType } from '@/config/searchType';
import { edgeInsetsAll, edgeInsetsLTRB } from '@/config/style';
import { bookAssets } from './assetManifest';
import { black, cardShape, cardTextStyle } from './cardStyles';
import { bannerAndInterstitialKeys } from './placements';
import { mainDashboardRoute, readerRoutes } from './ids';

/** The file icon of the book readers. */
export const readerIcon = { codePoint: 0xf1c1, fontFamily: 'FontAwesome5', fontPackage: '@expo/vector-icons' } satisfies IconGlyph;

/** The readers of books 1 to 4. */
export const readerConfigs = lazy((): readonly PdfReaderConfig[] =>
  bookAssets.map(
    (book, i) =>
      activityConfig({
        kind: 'pdfReader',
        route: readerRoutes[i],
        icon: readerIcon,
        title: book.title,
        searchType: SearchType.none,
        subtitle: '',
        tags: ['pdf', book.fileName.replace(/\.pdf$/, '')],
        navigationType: 'backButton',
        theme: activityTheme(),
        ...bannerAndInterstitialKeys,
        files: { entries: [pdfFileEntry({ name: book.fileName, path: book.pdfPath })] },
      } satisfies ActivityConfigInput<'pdfReader'>),
  ),
);

/** The book cards of the main dashboard, books 1 to 4. */
export const bookCards = lazy((): readonly ActivityCard[] =>
  readerConfigs().map(
    (config, i) =>
      activityCard({
        key: `${config.route}@${mainDashboardRoute}`,
        cellsAcross: 5,
        cellsDown: 2,
        margin: i === 3 ? edgeInsetsAll(6) : edgeInsetsLTRB(0, 0, 0, 20),
        shape: cardShape,
        coverImage: bookAssets[i].coverPath,
        title: config.title,
        titleStyle: cardTextStyle(black),
        subtitleStyle: cardTextStyle(black),
        panelColor: '#F1F7F5FF',
        target: config,
      }),
  ),
);

/**
 * Each reader carries one card, filed under the main dashboard's route. That is the key the
 * dashboard's edges use: the pair of reader route and main route leads to this entry. Both lists
 * come from readerConfigs, so index i means the same book in each.
 */
export const readerActivities = lazy((): readonly PdfReaderActivity[] =>
  readerConfigs().map(
    (config, i) => activityOf(config, [[mainDashboardRoute, bookCards()[i]]]),
  ),
);
