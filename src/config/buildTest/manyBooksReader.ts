import { activityTheme } from '@/theme/appTheme';
import { lazy } from '@/lib/lazy';
import { PdfReaderActivity } from '@/config/activity';
import { IconGlyph } from '@/config/iconGlyph';
import { PdfFileEntry, PdfFileList } from '@/config/pdfFiles';
import { PdfReaderConfig } from '@/config/pdfReaderConfig';
import { SearchType } from '@/config/searchType';
import { bookAssets } from '@/config/build/assetManifest';

export const manyBooksRoute = '/pdfreader_1700000000_a1b2c3d4e5';

export const MANY_BOOKS_COUNT = 24;

/** "Volume 01.pdf" … "Volume 24.pdf", cycling through the four bundled books. */
export const manyBooksFiles = lazy(
  () =>
    new PdfFileList({
      entries: Array.from({ length: MANY_BOOKS_COUNT }, (_, i) => {
        const book = bookAssets[i % bookAssets.length];
        return new PdfFileEntry({ name: `Volume ${String(i + 1).padStart(2, '0')}.pdf`, path: book.pdfPath });
      }),
    }),
);

/** A reader with many files, reachable only by its address; no card, drawer entry or tags. */
export const manyBooksActivity = lazy(
  () =>
    new PdfReaderActivity({
      config: new PdfReaderConfig({
        route: manyBooksRoute,
        icon: new IconGlyph({ codePoint: 0xf1c1, fontFamily: 'FontAwesome5', fontPackage: '@expo/vector-icons' }),
        title: 'Many Books',
        searchType: SearchType.none,
        subtitle: '',
        tags: [],
        navigationType: 'backButton',
        theme: activityTheme(),
        showBannerAd: true,
        bannerPlacementKeys: ['adMobBanner'],
        interstitialPlacementKeys: [],
        files: manyBooksFiles(),
      }),
    }),
);
