import type { PDFDocumentProxy } from 'pdfjs-dist';
import { PdfNetworkError } from './pdfRenderer.port';

/** pdf.js types the web adapters share. */
export type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';

/** Served beside the web build (copied there by the export script). */
export const PDF_WORKER_URL = '/pdf.worker.min.mjs';

/** What the renderer uses of pdf.js: documents opened on the app's one worker. */
export interface PdfJs {
  getDocument(params: { readonly data: Uint8Array }): { readonly promise: Promise<PDFDocumentProxy> };
}

let loading: Promise<PdfJs> | null = null;

/**
 * pdf.js, loaded on first use (or ahead of it) so the start-up bundle does not
 * carry it. Its worker starts with it and serves every document for the life
 * of the page, so a document opens without waiting for a worker to start. The
 * chunk failing to arrive is a network failure, and the next call tries again.
 */
export function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist').then(
    (pdfjs): PdfJs => {
      pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_URL;
      const worker = new pdfjs.PDFWorker();
      return { getDocument: ({ data }) => pdfjs.getDocument({ data, worker }) };
    },
    (error: unknown) => {
      loading = null;
      throw new PdfNetworkError(`Loading the PDF renderer failed: ${String(error)}`);
    },
  );
  return loading;
}
