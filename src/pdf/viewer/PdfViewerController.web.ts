import { createListeners } from '@/lib/listeners';
import { jumpOffset, mostVisiblePage, offsetKeepingPage, pagesBetween, visiblePageAreas, type PageLayout } from './pageLayout';

/** Moves the mounted viewer's scroll position without animation. */
export type ScrollToOffset = (offset: number) => void;

export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): unknown;
  cancelFrame(handle: unknown): void;
}

const animationFrames: FrameClock = {
  now: () => globalThis.performance?.now() ?? Date.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle as number),
};

export const JUMP_DURATION_MS = 300;

/**
 * A jump animates only to a page within two screens past the view's edge
 * (its top at most three view heights away); a farther one goes straight
 * there at once, so no page on the way is mounted or drawn and the page's
 * drawing starts without waiting for a frame.
 */
export const ANIMATED_JUMP_SCREENS = 3;

function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

interface Jump {
  readonly page: number;
  readonly finish: () => void;
  frame?: unknown;
}

/**
 * The web viewer's state (layout, scroll offset, view height, visible areas)
 * and its animated jumps. Listeners hear every change of the view.
 */
export class PdfViewerController {
  private readonly changes = createListeners();
  /** Listeners hear every change; returns the unsubscribe. */
  readonly subscribe = this.changes.subscribe;

  private pageLayout: PageLayout | null = null;
  private scrollOffset = 0;
  private height = 0;
  private areas: ReadonlyMap<number, number> = new Map();
  private scroller: ScrollToOffset | null = null;
  private jump: Jump | null = null;

  constructor(private readonly clock: FrameClock = animationFrames) {}

  get layout(): PageLayout | null {
    return this.pageLayout;
  }

  get offset(): number {
    return this.scrollOffset;
  }

  get viewportHeight(): number {
    return this.height;
  }

  get pageCount(): number {
    return this.pageLayout?.tops.length ?? 0;
  }

  /** Page number to visible area, in page order. */
  get visiblePages(): ReadonlyMap<number, number> {
    return this.areas;
  }

  /** The page with the largest visible area; 1 when none is visible. */
  get visiblePage(): number {
    return mostVisiblePage(this.areas);
  }

  /** The page the running jump goes to; null when none runs. */
  get jumpTarget(): number | null {
    return this.jump?.page ?? null;
  }

  /** Pages within `margin` of the view, as an inclusive range. */
  pagesNearView(margin: number): { first: number; last: number } | null {
    if (!this.pageLayout) return null;
    return pagesBetween(this.pageLayout, this.scrollOffset - margin, this.scrollOffset + this.height + margin);
  }

  /** The viewer hands over its scroll function while mounted. */
  attach(scroller: ScrollToOffset): () => void {
    this.scroller = scroller;
    return () => {
      if (this.scroller === scroller) this.scroller = null;
      this.cancelJump();
    };
  }

  /**
   * A new layout (width, page sizes) keeps the page that is read (see
   * offsetKeepingPage), whatever the offset; a jump under way lands on its
   * page at once.
   */
  updateLayout(layout: PageLayout, viewportHeight: number): void {
    const previous = this.pageLayout;
    const jump = this.jump;
    let offset = this.scrollOffset;
    if (jump) {
      this.jump = null;
      if (jump.frame !== undefined) this.clock.cancelFrame(jump.frame);
      offset = jumpOffset(layout, jump.page, viewportHeight);
    } else if (previous && previous !== layout && this.areas.size > 0) {
      offset = offsetKeepingPage(previous, layout, offset, this.visiblePage, viewportHeight);
    }
    this.pageLayout = layout;
    this.height = viewportHeight;
    if (offset !== this.scrollOffset) this.scroller?.(offset);
    this.setView(offset);
    jump?.finish();
  }

  /**
   * The viewer reports every scroll change. The browser keeps the offsets it
   * is given to whole pixels: a report within a pixel of the offset is that
   * offset, so a kept page does not creep by rounding.
   */
  updateOffset(offset: number): void {
    if (Math.abs(offset - this.scrollOffset) < 1) return;
    this.setView(offset);
  }

  /**
   * Jump to page n: the page's top to the view's top, within the scroll
   * range; animated when near (see ANIMATED_JUMP_SCREENS), else at once. Settles when the jump ends, is replaced by another or is cancelled;
   * before the first layout it waits for it and then jumps at once.
   */
  jumpToPage(page: number, duration = JUMP_DURATION_MS): Promise<void> {
    this.cancelJump();
    return new Promise<void>((resolve) => {
      const layout = this.pageLayout;
      const jump: Jump = { page, finish: resolve };
      this.jump = jump;
      if (!layout) return;
      const from = this.scrollOffset;
      const to = jumpOffset(layout, page, this.height);
      const animated = duration > 0 && Math.abs(to - from) <= ANIMATED_JUMP_SCREENS * this.height;
      const start = this.clock.now();
      const step = () => {
        if (this.jump !== jump) return;
        const t = Math.min(1, (this.clock.now() - start) / duration);
        this.scrollTo(t >= 1 ? to : from + (to - from) * easeInOutCubic(t));
        if (t >= 1) {
          this.jump = null;
          resolve();
        } else {
          jump.frame = this.clock.requestFrame(step);
        }
      };
      if (from === to || !animated) {
        this.jump = null;
        if (from !== to) this.scrollTo(to);
        resolve();
      } else {
        jump.frame = this.clock.requestFrame(step);
      }
    });
  }

  /** Ends a running jump where it is (the user took over). */
  cancelJump(): void {
    const jump = this.jump;
    if (!jump) return;
    this.jump = null;
    if (jump.frame !== undefined) this.clock.cancelFrame(jump.frame);
    jump.finish();
  }

  private scrollTo(offset: number): void {
    this.scroller?.(offset);
    if (offset !== this.scrollOffset) this.setView(offset);
  }

  private setView(offset: number): void {
    this.scrollOffset = offset;
    this.areas = this.pageLayout ? visiblePageAreas(this.pageLayout, offset, this.height) : new Map();
    this.changes.emit();
  }
}
