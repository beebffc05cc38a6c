import type { PdfDocument } from '@/platform/pdfRenderer.port';
import { ContentItem } from './contentItem';

/** An opened PDF file of a reader. The item keeps the document open. */
export class PdfDocumentItem extends ContentItem<PdfDocument | null> {
  readonly data: PdfDocument | null;
  /** Asset path ("downloaded_assets/…"). */
  readonly path: string;
  /** File name, shown and shared. */
  readonly name: string;

  constructor(options: { data: PdfDocument | null; path: string; name: string }) {
    super();
    this.data = options.data;
    this.path = options.path;
    this.name = options.name;
  }

  get props(): readonly unknown[] {
    return [this.data, this.path, this.name];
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
