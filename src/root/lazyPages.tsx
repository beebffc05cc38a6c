import { loadChunk } from '@/platform/codeChunks';
import { lazyPage } from './lazyPage';

// Pages a reader seldom opens load with their first visit, or once the first
// screen is up, so the start-up bundle holds only what that screen draws. The
// dashboards and the reader's pages (a tap on a book, offline too) stay in it.

export const aboutPage = lazyPage(() => loadChunk(() => import('@/screens/about/AboutPage')).then((m) => m.AboutPage));

/** Loads them all; failures are left for the visit to show. */
export function preloadPages(): void {
  aboutPage.preload().catch(() => {});
}
