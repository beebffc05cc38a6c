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
// Each entry retains its item while its route is on the navigation stack, not
// while a screen is mounted: a remount (StrictMode's double mount) then finds
// the document still open.
const entries = new Map<string, PdfDocumentEntry>();
// Entries whose route has been on the stack; one not yet pushed is not released for being off it.
const routed = new Set<string>();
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

/** The route that showed the entry is gone. */
export function releasePdfDocumentEntry(documentId: string): void {
  const entry = entries.get(documentId);
  if (!entry) return;
  entries.delete(documentId);
  routed.delete(documentId);
  entry.item.release();
}

/** A route of the navigation stack, as the navigation state lists it. */
export interface StackedRoute {
  readonly name: string;
  readonly params?: object;
}

/** Releases every entry whose document page has left the stack; `routes` is the whole stack. */
export function releasePdfDocumentEntriesOffStack(routes: readonly StackedRoute[]): void {
  const onStack = new Set<string>();
  for (const route of routes) {
    const documentId = (route.params as Partial<PdfDocumentParams> | undefined)?.documentId;
    if (route.name === PDF_DOCUMENT_SCREEN && documentId !== undefined && entries.has(documentId)) onStack.add(documentId);
  }
  for (const documentId of [...routed]) {
    if (onStack.has(documentId)) continue;
    releasePdfDocumentEntry(documentId);
  }
  for (const documentId of onStack) routed.add(documentId);
}
