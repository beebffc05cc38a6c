import type { PDFDocumentProxy } from 'pdfjs-dist';
import { loadChunk } from './codeChunks';
import { PdfNetworkError } from './pdfRenderer.port';
import { startPdfWorker } from './pdfWorker.web';

/** pdf.js types the web adapters share. */
export type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';

/** A worker that owes an answer (an open, a data read) and gives none for this long has stopped. */
export const WORKER_ANSWER_TIMEOUT_MS = 15_000;

/** What the renderer uses of pdf.js: documents opened on the app's one worker. */
export interface PdfJs {
  /** Opens a document from its bytes, whose buffer pdf.js takes over. */
  open(data: Uint8Array): Promise<PDFDocumentProxy>;
  /**
   * `request` (a read from an opened document) as the worker answers it. A
   * worker that gives no answer in time, or fails, has stopped: it is dropped
   * with its pdf.js, and what waited on it is a network failure.
   */
  answer<T>(request: Promise<T>): Promise<T>;
}

/** What the loader uses of the pdf.js module. */
export type PdfJsModule = Pick<typeof import('pdfjs-dist'), 'PDFWorker' | 'getDocument'>;

/** pdf.js on the running worker `port`; `dropped` runs once the worker is found stopped. */
function onWorker(pdfjs: PdfJsModule, port: Worker, answerMs: number, dropped: () => void): PdfJs {
  // Given a running worker, pdf.js never falls back to parsing on the main thread.
  const worker = pdfjs.PDFWorker.create({ port });
  const waiting = new Set<(error: PdfNetworkError) => void>();
  let stopped: PdfNetworkError | undefined;
  const stop = (why: string) => {
    if (stopped) return;
    stopped = new PdfNetworkError(`The PDF worker stopped: ${why}`);
    port.removeEventListener('error', onError);
    port.terminate();
    worker.destroy();
    dropped();
    for (const fail of [...waiting]) fail(stopped);
  };
  const onError = () => stop('it failed');
  port.addEventListener('error', onError);

  const answer = <T>(request: Promise<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      if (stopped) {
        request.catch(() => {});
        return reject(stopped);
      }
      const timer = setTimeout(() => stop('it did not answer in time'), answerMs);
      const done = () => {
        clearTimeout(timer);
        waiting.delete(fail);
      };
      const fail = (error: unknown) => {
        done();
        reject(error);
      };
      waiting.add(fail);
      request.then(
        (value) => {
          done();
          resolve(value);
        },
        // pdf.js fails what a destroyed worker owed with errors of its own.
        (error: unknown) => fail(stopped ?? error),
      );
    });

  return {
    open: (data) => {
      // No compiled PostScript functions: the pages draw without eval.
      const task = pdfjs.getDocument({ data, worker, isEvalSupported: false });
      return answer(task.promise).catch((error: unknown) => {
        if (stopped) task.destroy().catch(() => {});
        throw error;
      });
    },
    answer,
  };
}

async function open(
  importPdfJs: () => Promise<PdfJsModule>,
  startWorker: () => Promise<Worker>,
  answerMs: number,
  dropped: () => void,
): Promise<PdfJs> {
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
  return onWorker(pdfjs, await started, answerMs, dropped);
}

/** Loads pdf.js for an open (`load`) or ahead of one (`prepare`). */
export interface PdfJsLoader {
  load(): Promise<PdfJs>;
  prepare(): void;
}

/**
 * pdf.js loaded on first use or ahead of it, with its worker started beside
 * it: it settles once the worker runs, and that worker serves every document
 * until it stops (see `PdfJs.answer`). The chunk or the worker failing to
 * arrive is a network failure; after that, or once the worker stopped, the
 * next call starts over with a new worker. An open that finds a load started
 * ahead waits for it, and starts over itself when that one fails, so it only
 * ever meets the failure of a load of its own.
 */
export function pdfJsLoader(
  importPdfJs: () => Promise<PdfJsModule>,
  startWorker: () => Promise<Worker>,
  answerMs = WORKER_ANSWER_TIMEOUT_MS,
): PdfJsLoader {
  interface Attempt {
    readonly pdfjs: Promise<PdfJs>;
    readonly ahead: boolean;
  }
  let loading: Attempt | null = null;
  const forget = (attempt: Attempt) => {
    if (loading === attempt) loading = null;
  };
  const begin = (ahead: boolean) => {
    const attempt: Attempt = { pdfjs: open(importPdfJs, startWorker, answerMs, () => forget(attempt)), ahead };
    loading = attempt;
    attempt.pdfjs.catch(() => forget(attempt));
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
