import type { Store } from '@/lib/store';
import type { PdfDocument } from '@/platform/pdfRenderer';
import { PdfViewerController } from '@/pdf/viewer/PdfViewerController';
import { pdfViewerPageChanged, type PdfViewerState } from './pdfViewerState';

/**
 * Follows the viewer and moves it. The viewer names the current page (the
 * web viewer the page with the largest visible area, the device viewer the
 * page its native viewer reports); tracking is off while `goToPage` jumps, so
 * only the page it lands on is emitted.
 */
export class PdfPageController {
  currentPage = 1;
  tracking = true;
  /** Counts `goToPage` calls: only the latest one turns tracking back on. */
  private jumps = 0;
  private unsubscribeView: (() => void) | undefined;

  constructor(
    private readonly store: Store<PdfViewerState>,
    readonly document: PdfDocument,
    readonly viewerController: PdfViewerController = new PdfViewerController(),
  ) {}

  startPageTracking(): void {
    this.store.set(pdfViewerPageChanged(this.currentPage));
    this.unsubscribeView ??= this.viewerController.subscribe(this.onViewChanged);
  }

  stopPageTracking(): void {
    this.unsubscribeView?.();
    this.unsubscribeView = undefined;
    this.viewerController.cancelJump();
  }

  /** The page the viewer counts as current; 1 when none is visible. */
  get visiblePage(): number {
    return this.viewerController.visiblePage;
  }

  async goToPage(page: number): Promise<void> {
    const jump = ++this.jumps;
    this.tracking = false;
    this.currentPage = page;
    await this.viewerController.jumpToPage(page);
    if (jump !== this.jumps) return;
    this.store.set(pdfViewerPageChanged(this.visiblePage));
    this.tracking = true;
  }

  showPreviousPage(): void {
    const from = this.stepStart;
    if (from <= 1) return;
    this.currentPage = from - 1;
    void this.viewerController.jumpToPage(this.currentPage);
  }

  showNextPage(): void {
    const from = this.stepStart;
    if (from >= this.document.pageCount) return;
    this.currentPage = from + 1;
    void this.viewerController.jumpToPage(this.currentPage);
  }

  /**
   * Where "<" and ">" step from: during a jump the page it goes to, as the
   * tracking listener has meanwhile set the current page to one on the way.
   */
  private get stepStart(): number {
    return this.viewerController.jumpTarget ?? this.currentPage;
  }

  private readonly onViewChanged = (): void => {
    if (!this.tracking) return;
    this.currentPage = this.visiblePage;
    this.store.set(pdfViewerPageChanged(this.currentPage));
  };
}
