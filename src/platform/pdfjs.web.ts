import { PdfNetworkError } from './pdfRenderer.port';

/** pdf.js types the web adapters share. */
export type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';

/** Served beside the web build (copied there by the export script). */
export const PDF_WORKER_URL = '/pdf.worker.min.mjs';

type PdfJs = typeof import('pdfjs-dist');

let loading: Promise<PdfJs> | null = null;

/**
 * pdf.js, loaded on first use so the start-up bundle does not carry it. Its
 * chunk failing to arrive is a network failure, and the next call tries again.
 */
export function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_URL;
      return pdfjs;
    },
    (error: unknown) => {
      loading = null;
      throw new PdfNetworkError(`Loading the PDF renderer failed: ${String(error)}`);
    },
  );
  return loading;
}
