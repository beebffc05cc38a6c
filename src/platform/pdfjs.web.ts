import type { PDFDocumentProxy } from 'pdfjs-dist';
import { PdfNetworkError } from './pdfRenderer.port';
import { startPdfWorker } from './pdfWorker.web';

/** pdf.js types the web adapters share. */
export type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';

/** What the renderer uses of pdf.js: documents opened on the app's one worker. */
export interface PdfJs {
  getDocument(params: { readonly data: Uint8Array }): { readonly promise: Promise<PDFDocumentProxy> };
}

/** What the loader uses of the pdf.js module. */
export type PdfJsModule = Pick<typeof import('pdfjs-dist'), 'PDFWorker' | 'getDocument'>;

async function open(importPdfJs: () => Promise<PdfJsModule>, startWorker: () => Promise<Worker>): Promise<PdfJs> {
  const started = startWorker();
  // Its failure is met below, once the chunk is in.
  started.catch(() => {});
  let pdfjs: PdfJsModule;
  try {
    pdfjs = await importPdfJs();
  } catch (error) {
    started.then(
      (port) => port.terminate(),
      () => {},
    );
    throw new PdfNetworkError(`Loading the PDF renderer failed: ${String(error)}`);
  }
  // Given a running worker, pdf.js never falls back to parsing on the main thread.
  const worker = pdfjs.PDFWorker.create({ port: await started });
  return {
    // No compiled PostScript functions: the pages draw without eval.
    getDocument: ({ data }) => pdfjs.getDocument({ data, worker, isEvalSupported: false }),
  };
}

/**
 * pdf.js loaded on first use (or ahead of it), with its worker started beside
 * it: it settles once the worker runs, and that worker serves every document
 * for the life of the page. The chunk or the worker failing to arrive is a
 * network failure; the next call then starts over with a new worker.
 */
export function pdfJsLoader(importPdfJs: () => Promise<PdfJsModule>, startWorker: () => Promise<Worker>): () => Promise<PdfJs> {
  let loading: Promise<PdfJs> | null = null;
  return () => {
    if (!loading) {
      const attempt = open(importPdfJs, startWorker);
      loading = attempt;
      attempt.catch(() => {
        if (loading === attempt) loading = null;
      });
    }
    return loading;
  };
}

/** The app's pdf.js, out of the start-up bundle. */
export const loadPdfJs = pdfJsLoader(() => import('pdfjs-dist'), startPdfWorker);
