import type { PdfReaderConfig } from '@/config/pdfReaderConfig';
import type { PdfDocumentItem } from './PdfDocumentItem';

/** Stack screen of the document page, pushed without a route of its own. */
export const PDF_DOCUMENT_SCREEN = 'pdfDocument';

export interface PdfDocumentParams {
  readonly documentId: string;
  /** Where a screen whose document is gone (a reload on the web) goes instead. */
  readonly readerRoute: string;
}

export interface PdfDocumentEntry {
  readonly config: PdfReaderConfig;
  readonly item: PdfDocumentItem;
}

// Items hold live documents, so the screen's params carry only a key to them.
// Each entry retains its item until released.
const entries = new Map<string, PdfDocumentEntry>();
const session = Date.now().toString(36);
let next = 0;

/** The screen name and params that open `item` in a document page of `config`. */
export function pdfDocumentRoute(
  config: PdfReaderConfig,
  item: PdfDocumentItem,
): { name: typeof PDF_DOCUMENT_SCREEN; params: PdfDocumentParams } {
  const documentId = `${session}-${++next}`;
  item.retain();
  entries.set(documentId, { config, item });
  return { name: PDF_DOCUMENT_SCREEN, params: { documentId, readerRoute: config.route } };
}

export function pdfDocumentEntry(documentId: string): PdfDocumentEntry | undefined {
  return entries.get(documentId);
}

/** The screen that showed the entry is gone. */
export function releasePdfDocumentEntry(documentId: string): void {
  const entry = entries.get(documentId);
  if (!entry) return;
  entries.delete(documentId);
  entry.item.release();
}
