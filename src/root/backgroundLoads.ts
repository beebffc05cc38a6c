import { afterFirstScreenIdle } from '@/lib/firstScreen';
import { preparePdfRenderer } from '@/platform/pdfRenderer';
import { preloadPages } from './lazyPages';

/** Once the first screen is up and the main thread idle, loads what later screens need: pdf.js and its worker first. */
export function startBackgroundLoads(): () => void {
  let cancelled = false;
  void afterFirstScreenIdle().then(() => {
    if (cancelled) return;
    preparePdfRenderer();
    preloadPages();
  });
  return () => {
    cancelled = true;
  };
}
