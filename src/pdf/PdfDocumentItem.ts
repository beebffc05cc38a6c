import type { PdfDocument } from '@/platform/pdfRenderer';
import { ContentItem } from './contentItem';

/**
 * An opened PDF file of a reader. Its holders (the list's cubit, a document
 * page) retain it; the last release closes the document, once.
 */
export class PdfDocumentItem extends ContentItem<PdfDocument | null> {
  readonly data: PdfDocument | null;
  /** Asset path ("downloaded_assets/…"). */
  readonly path: string;
  /** File name, shown and shared. */
  readonly name: string;
  private holders = 0;
  private closed = false;

  constructor(options: { data: PdfDocument | null; path: string; name: string }) {
    super();
    this.data = options.data;
    this.path = options.path;
    this.name = options.name;
  }

  get props(): readonly unknown[] {
    return [this.data, this.path, this.name];
  }

  retain(): void {
    this.holders += 1;
  }

  /** Ignored when nothing holds the item. */
  release(): void {
    if (this.holders === 0) return;
    this.holders -= 1;
    if (this.holders > 0 || this.closed) return;
    this.closed = true;
    this.data?.close();
  }

  /** The whole file, read from the app's assets. */
  loadBytes(): Promise<Uint8Array> {
    if (!this.data) return Promise.reject(new Error(`No document for ${this.path}`));
    return this.data.loadBytes();
  }

  toString(): string {
    return `PdfDocumentItem(${this.name}, ${this.path}, ${this.data ? `${this.data.pageCount} pages` : 'no document'})`;
  }
}
