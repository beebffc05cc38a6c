import type { PdfFileList } from '@/config/pdfFiles';
import type { PdfDocument } from '@/platform/pdfRenderer';
import type { OpenPdfAsset } from '@/platform/pdfRenderer.port';
import type { ContentPageRequest } from './contentPageRequest';
import type { ContentSource } from './contentSource';
import { PdfDocumentItem } from './PdfDocumentItem';

/**
 * The entries of page `pageIndex` of size `pageSize`: a full page, the short
 * last page, or nothing at or past the end (and always nothing for size 0).
 */
export function pageOf<T>(entries: readonly T[], pageIndex: number, pageSize: number): T[] {
  const start = pageIndex * pageSize;
  const end = (pageIndex + 1) * pageSize;
  const n = entries.length;
  if (start < n && n < end) return entries.slice(start);
  if (n >= end) return entries.slice(start, end);
  return [];
}

function closeQuietly(document: PdfDocument): void {
  try {
    document.close();
  } catch {
    // already released
  }
}

/**
 * Pages of a reader's PDF files, each file of a page opened as a document. A
 * page's files open one after the other; the page fails as a whole when one
 * fails, closing those opened before.
 */
export function pdfDocumentSource(fileList: PdfFileList, openAsset: OpenPdfAsset<PdfDocument>): ContentSource<PdfDocumentItem> {
  return {
    async fetch(request: ContentPageRequest) {
      const opened: PdfDocument[] = [];
      const items: PdfDocumentItem[] = [];
      try {
        for (const entry of pageOf(fileList.entries, request.pageIndex, request.pageSize)) {
          const document = await openAsset(entry.path);
          opened.push(document);
          items.push(new PdfDocumentItem({ data: document, path: entry.path, name: entry.name }));
        }
      } catch (error) {
        for (const document of opened) closeQuietly(document);
        throw error;
      }
      return { data: items };
    },
  };
}
