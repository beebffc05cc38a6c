import { createListeners } from '@/lib/listeners';

/** Moves the native viewer to page n (from 1). */
export type SetViewerPage = (page: number) => void;

/** How long a jump waits for the native viewer to report the page it reached. */
export const JUMP_SETTLE_MS = 600;

interface Jump {
  readonly page: number;
  readonly finish: () => void;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * The native viewer as the page controller sees it: the page the viewer
 * counts as current, and jumps to a page. Which page is current is the
 * native viewer's decision, not ours: Pdfium's viewer on Android takes the
 * page under the middle of the view, PDFKit on iOS its `currentPage`; this
 * controller passes on what they report. Listeners hear every report.
 */
export class PdfViewerController {
  private readonly changes = createListeners();
  /** Listeners hear every change; returns the unsubscribe. */
  readonly subscribe = this.changes.subscribe;

  private page = 1;
  private setPage: SetViewerPage | null = null;
  private jump: Jump | null = null;

  /** The page the native viewer last reported; 1 before it has reported one. */
  get visiblePage(): number {
    return this.page;
  }

  /** The page the running jump goes to; null when none runs. */
  get jumpTarget(): number | null {
    return this.jump?.page ?? null;
  }

  /**
   * The viewer hands over its page setter once it has read the file; a jump
   * asked for before then happens now.
   */
  attach(setPage: SetViewerPage): () => void {
    this.setPage = setPage;
    if (this.jump) this.start(this.jump);
    return () => {
      if (this.setPage === setPage) this.setPage = null;
      this.cancelJump();
    };
  }

  /**
   * The native viewer reports the page it now counts as current. A report of
   * the page a running jump goes to ends it; a report of another page may be
   * one the viewer passed before it was sent on, so that jump ends with its
   * time limit.
   */
  updatePage(page: number): void {
    this.page = page;
    const jump = this.jump;
    if (jump?.timer !== undefined && jump.page === page) this.settle(jump);
    this.changes.emit();
  }

  /**
   * Jump to page n: the native viewer brings the page's top to the view's
   * top, fitted to the width. Settles when the viewer reports that page (or
   * after JUMP_SETTLE_MS, as a viewer that stays on its page reports nothing
   * and one that cannot bring the last pages to the top reports another),
   * when another jump replaces it or when it is cancelled.
   */
  jumpToPage(page: number): Promise<void> {
    this.cancelJump();
    return new Promise<void>((resolve) => {
      const jump: Jump = { page, finish: resolve };
      this.jump = jump;
      if (this.setPage) this.start(jump);
    });
  }

  cancelJump(): void {
    if (this.jump) this.settle(this.jump);
  }

  private start(jump: Jump): void {
    this.setPage?.(jump.page);
    // The viewer reports nothing for the page it is already on.
    if (jump.page === this.page) this.settle(jump);
    else jump.timer = setTimeout(() => this.settle(jump), JUMP_SETTLE_MS);
  }

  private settle(jump: Jump): void {
    if (this.jump !== jump) return;
    this.jump = null;
    clearTimeout(jump.timer);
    jump.finish();
  }
}
