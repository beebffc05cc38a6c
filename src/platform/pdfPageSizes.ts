import { createListeners } from '@/lib/listeners';
import type { PdfPageSize } from './pdfRenderer.port';

/**
 * Page sizes known at first from one page and corrected as the others are
 * read; listeners hear of every correction.
 */
export class PageSizes {
  private sizes: readonly PdfPageSize[];
  private readonly changes = createListeners();
  readonly subscribe = this.changes.subscribe;

  constructor(pageCount: number, assumed: PdfPageSize) {
    this.sizes = Array.from({ length: pageCount }, () => assumed);
  }

  get current(): readonly PdfPageSize[] {
    return this.sizes;
  }

  /** Corrects the sizes of pages from `first` (1-based) on; listeners hear of a real change only. */
  correct(first: number, sizes: readonly PdfPageSize[]): void {
    let next: PdfPageSize[] | null = null;
    sizes.forEach((size, i) => {
      const index = first - 1 + i;
      const known = this.sizes[index];
      if (!known || (known.width === size.width && known.height === size.height)) return;
      next ??= [...this.sizes];
      next[index] = size;
    });
    if (!next) return;
    this.sizes = next;
    this.changes.emit();
  }
}
