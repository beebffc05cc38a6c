import type { PdfFileEntry, PdfFileList } from '@/config/pdfFiles';
import type { PdfDocument } from '@/platform/pdfRenderer';
import type { OpenPdfAsset } from '@/platform/pdfRenderer.port';
import type { ContentSource } from './contentSource';
import { ContentSourceResponse } from './contentSource';
import type { ContentPageRequest } from './pageRequest';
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

/** Pages of a reader's PDF files, each file of a page opened as a document. */
export class PdfDocumentSource implements ContentSource<PdfDocumentItem> {
  readonly fileList: PdfFileList;
  private readonly openAsset: OpenPdfAsset<PdfDocument>;

  constructor(fileList: PdfFileList, openAsset: OpenPdfAsset<PdfDocument>) {
    this.fileList = fileList;
    this.openAsset = openAsset;
  }

  pageSlice(request: ContentPageRequest): PdfFileEntry[] {
    return pageOf(this.fileList.entries, request.pageIndex, request.pageSize);
  }

  /** Opens the page's files one after the other; fails as a whole when one fails. */
  async fetch(request: ContentPageRequest): Promise<ContentSourceResponse<PdfDocumentItem>> {
    const opened: PdfDocument[] = [];
    const items: PdfDocumentItem[] = [];
    try {
      for (const entry of this.pageSlice(request)) {
        const document = await this.openAsset(entry.path);
        opened.push(document);
        items.push(new PdfDocumentItem({ data: document, path: entry.path, name: entry.name }));
      }
    } catch (error) {
      for (const document of opened) closeQuietly(document);
      throw error;
    }
    return new ContentSourceResponse({ data: items });
  }
}

function closeQuietly(document: PdfDocument): void {
  try {
    document.close();
  } catch {
    // already released
  }
}
