import { pdfFileEntry, type PdfFileList } from '@/config/pdfFiles';
import type { ConnectionKind, ListenConnectivity } from '@/platform/connectivity.port';
import type { PdfDocument } from '@/platform/pdfRenderer';
import { PdfNetworkError, type OpenPdfAsset } from '@/platform/pdfRenderer.port';

/** Test doubles for the documents list. */

export type FakeDocument = PdfDocument & { closed: boolean; closeCalls: number; renderedPages: number[] };

/**
 * A document of `pageCount` pages of 612 × 792 that draws nothing. It serves
 * both platforms' viewers: pages are "drawn" at once on the web, and the
 * device viewer's page count replaces the given one.
 */
export function fakeDocument(pageCount = 3): FakeDocument {
  const listeners = new Set<() => void>();
  const doc = {
    pageCount,
    pageSizes: Array.from({ length: pageCount }, () => ({ width: 612, height: 792 })),
    fileUri: 'file:///fake/book.pdf',
    closed: false,
    closeCalls: 0,
    renderedPages: [] as number[],
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setPageCount(count: number) {
      doc.pageCount = count;
      for (const l of [...listeners]) l();
    },
    renderPage(page: number) {
      doc.renderedPages.push(page);
      return { done: Promise.resolve(), cancel: () => {} };
    },
    loadBytes: async () => new Uint8Array([0x25, 0x50, 0x44, 0x46]),
    sharedContent: async () => ({ kind: 'bytes', bytes: await doc.loadBytes() }) as const,
    close() {
      doc.closed = true;
      doc.closeCalls += 1;
    },
  };
  return doc;
}

export function fileList(count: number): PdfFileList {
  return {
    entries: Array.from(
      { length: count },
      (_, i) => pdfFileEntry({ name: `Book ${i + 1}.pdf`, path: `downloaded_assets/r/file_${i + 1}.pdf` }),
    ),
  };
}

/**
 * Opens any path; `failures` maps a path to the error its open rejects with.
 * `documents` are the documents opened, in order.
 */
export function fakeOpener(failures: ReadonlyMap<string, Error> = new Map()) {
  const opened: string[] = [];
  const documents: FakeDocument[] = [];
  const open: OpenPdfAsset<PdfDocument> = async (path) => {
    opened.push(path);
    const failure = failures.get(path);
    if (failure) throw failure;
    const document = fakeDocument();
    documents.push(document);
    return document;
  };
  return { open, opened, documents };
}

export const networkError = () => new PdfNetworkError('fetch failed');
export const timeoutError = () => Object.assign(new Error('timed out'), { name: 'TimeoutError' });

/** A connectivity stream the test drives. */
export function fakeConnectivity() {
  const listeners = new Set<(kind: ConnectionKind) => void>();
  const listen: ListenConnectivity = (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    listen,
    get listenerCount() {
      return listeners.size;
    },
    send(kind: ConnectionKind) {
      for (const l of [...listeners]) l(kind);
    },
  };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
