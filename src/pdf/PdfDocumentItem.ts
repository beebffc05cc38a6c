import type { PdfDocument } from '@/platform/pdfRenderer';
import type { SharedContent } from '@/platform/share.port';

/**
 * An opened PDF file of a reader. Its holders (the documents store, a document
 * page's route) retain it; the last release closes the document, once.
 */
export class PdfDocumentItem {
  readonly data: PdfDocument | null;
  /** Asset path ("downloaded_assets/…"). */
  readonly path: string;
  /** File name, shown and shared. */
  readonly name: string;
  private holders = 0;
  private closed = false;

  constructor(options: { data: PdfDocument | null; path: string; name: string }) {
    this.data = options.data;
    this.path = options.path;
    this.name = options.name;
  }

  retain(): void {
    this.holders += 1;
  }

  /** Ignored when nothing holds the item. */
  release(): void {
    if (this.holders === 0) return;
    this.holders -= 1;
    this.closeIfUnheld();
  }

  /** Closes the document, once, when nothing holds the item. */
  closeIfUnheld(): void {
    if (this.holders > 0 || this.closed) return;
    this.closed = true;
    this.data?.close();
  }

  /** The whole file, read from the app's assets. */
  loadBytes(): Promise<Uint8Array> {
    return this.document().then((data) => data.loadBytes());
  }

  /** The file for the share sheet (see PdfDocumentBase.sharedContent). */
  sharedContent(): Promise<SharedContent> {
    return this.document().then((data) => data.sharedContent());
  }

  private document(): Promise<PdfDocument> {
    return this.data ? Promise.resolve(this.data) : Promise.reject(new Error(`No document for ${this.path}`));
  }

  toString(): string {
    return `PdfDocumentItem(${this.name}, ${this.path}, ${this.data ? `${this.data.pageCount} pages` : 'no document'})`;
  }
}

/** Two items of one document under one path and name are the same item. */
export function samePdfDocumentItem(a: PdfDocumentItem, b: PdfDocumentItem): boolean {
  return a === b || (a.data === b.data && a.path === b.path && a.name === b.name);
}
