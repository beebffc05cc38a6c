/*
 * Ties page tracking to the life of the cubit: construction begins in the loading state, builds
 * the page controller around this cubit and starts tracking, and closing ends both.
 */
import { Cubit } from '@/lib/cubit';
import type { PdfDocument } from '@/platform/pdfRenderer';
import { PdfPageController } from './PdfPageController';
import type { PdfViewerController } from '@/pdf/viewer/PdfViewerController';
import { PdfViewerLoading, type PdfViewerState } from './PdfViewerState';

/** The shown document and its page controller; emits the page the viewer is on. */
export class PdfViewerCubit extends Cubit<PdfViewerState> {
  readonly document: PdfDocument;
  readonly pageController: PdfPageController;

  constructor(document: PdfDocument, viewerController?: PdfViewerController) {
    super(new PdfViewerLoading());
    this.document = document;
    this.pageController = new PdfPageController(this, document, viewerController);
    this.pageController.startPageTracking();
  }

  close(): void {
    // Tracking stops while the cubit is still open, so no tracker is left running against a closed
    // one.
    this.pageController.stopPageTracking();
    super.close();
  }
}
