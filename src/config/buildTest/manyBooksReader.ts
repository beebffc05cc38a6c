/*
 * Builds a PDF reader activity with many entries out of the few bundled books. The activity takes
 * its documents from the file list, which repeats the books' paths under numbered names, and it
 * carries no tags and no search. Both are wrapped in lazy, so building the activity is what asks
 * for the list.
 */
import { activityTheme } from '@/theme/appTheme';
import { lazy } from '@/lib/lazy';
import { activityOf } from '@/config/activity';
import { activityConfig, type ActivityConfigInput } from '@/config/activityConfig';
import { pdfFileEntry, type PdfFileList } from '@/config/pdfFiles';
import { SearchType } from '@/config/searchType';
import { bookAssets } from '@/config/build/assetManifest';
import { readerIcon } from '@/config/build/readers';

export const manyBooksRoute = '/pdfreader_1700000000_a1b2c3d4e5';

/**
 * Volume numbers are padded to two digits, so names stay equally long up to 99.
 */
export const MANY_BOOKS_COUNT = 24;

/** "Volume 01.pdf" … "Volume 24.pdf", cycling through the four bundled books. */
export const manyBooksFiles = lazy(
  (): PdfFileList => ({
    entries: Array.from({ length: MANY_BOOKS_COUNT }, (_, i) => {
      // The remainder wraps around the books: with four of them, i = 5 takes the book at index 1
      // and names it "Volume 06.pdf".
      const book = bookAssets[i % bookAssets.length];
      return pdfFileEntry({ name: `Volume ${String(i + 1).padStart(2, '0')}.pdf`, path: book.pdfPath });
    }),
  }),
);

/** A reader with many files, reachable only by its address; no card, drawer entry or tags. */
export const manyBooksActivity = lazy(() =>
  activityOf(
    activityConfig({
      kind: 'pdfReader',
      route: manyBooksRoute,
      icon: readerIcon,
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
    } satisfies ActivityConfigInput<'pdfReader'>),
  ),
);
