import { createStore, extendStore, type Store } from '@/lib/store';
import type { PdfDocument } from '@/platform/pdfRenderer';
import type { PdfViewerController } from '@/pdf/viewer/PdfViewerController';
import { PdfPageController } from './PdfPageController';
import { pdfViewerPageChanged, type PdfViewerState } from './pdfViewerState';

/** The shown document and its page controller; its state is the page the viewer is on. */
export interface PdfViewerStore extends Store<PdfViewerState> {
  readonly document: PdfDocument;
  readonly pageController: PdfPageController;
}

/** Starts on page 1: page tracking begins before this returns. Closing stops it. */
export function createPdfViewerStore(document: PdfDocument, viewerController?: PdfViewerController): PdfViewerStore {
  const store = createStore<PdfViewerState>(pdfViewerPageChanged(1), { skipEqual: true });
  const pageController = new PdfPageController(store, document, viewerController);
  pageController.startPageTracking();
  const closeStore = store.close;
  return extendStore(store, {
    document,
    pageController,
    close() {
      pageController.stopPageTracking();
      closeStore();
    },
  });
}
