import type { PDFDocumentProxy } from 'pdfjs-dist';
import { loadChunk } from './codeChunks';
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

/** Loads pdf.js for an open (`load`) or ahead of one (`prepare`). */
export interface PdfJsLoader {
  load(): Promise<PdfJs>;
  prepare(): void;
}

/**
 * pdf.js loaded on first use or ahead of it, with its worker started beside
 * it: it settles once the worker runs, and that worker serves every document
 * for the life of the page. The chunk or the worker failing to arrive is a
 * network failure; the next call then starts over with a new worker. An open
 * that finds a load started ahead waits for it, and starts over itself when
 * that one fails, so it only ever meets the failure of a load of its own.
 */
export function pdfJsLoader(importPdfJs: () => Promise<PdfJsModule>, startWorker: () => Promise<Worker>): PdfJsLoader {
  let loading: { readonly pdfjs: Promise<PdfJs>; readonly ahead: boolean } | null = null;
  const begin = (ahead: boolean) => {
    const attempt = { pdfjs: open(importPdfJs, startWorker), ahead };
    loading = attempt;
    attempt.pdfjs.catch(() => {
      if (loading === attempt) loading = null;
    });
    return attempt;
  };
  const load = (): Promise<PdfJs> => {
    const current = loading ?? begin(false);
    return current.ahead ? current.pdfjs.catch(load) : current.pdfjs;
  };
  return {
    load,
    prepare() {
      (loading ?? begin(true)).pdfjs.catch(() => {
        // the first open starts over
      });
    },
  };
}

const pdfJs = pdfJsLoader(() => loadChunk(() => import('pdfjs-dist')), startPdfWorker);

/** The app's pdf.js, out of the start-up bundle. */
export const loadPdfJs: () => Promise<PdfJs> = pdfJs.load;

/** Starts loading pdf.js and its worker ahead of the first document. */
export const preparePdfJs: () => void = pdfJs.prepare;
