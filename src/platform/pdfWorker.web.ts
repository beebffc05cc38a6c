import { PdfNetworkError } from './pdfRenderer.port';

/** Served beside the web build (copied there by the export script). */
export const PDF_WORKER_URL = '/pdf.worker.min.mjs';

/** A worker that has not started by then counts as a network failure. */
export const WORKER_START_TIMEOUT_MS = 30_000;

/**
 * Starts pdf.js's worker script and settles once it runs: its first message
 * (pdf.js's "ready") says the script arrived and set up. A script that fails
 * to load, or does not start in time, is terminated and is a network failure.
 */
export function startPdfWorker(url = PDF_WORKER_URL, timeoutMs = WORKER_START_TIMEOUT_MS): Promise<Worker> {
  return new Promise<Worker>((resolve, reject) => {
    const worker = new Worker(url, { type: 'module' });
    const settle = () => {
      clearTimeout(timer);
      worker.removeEventListener('message', onMessage);
      worker.removeEventListener('error', onError);
    };
    const fail = (why: string) => {
      settle();
      worker.terminate();
      reject(new PdfNetworkError(`Starting the PDF worker failed: ${why}`));
    };
    const onMessage = () => {
      settle();
      resolve(worker);
    };
    const onError = (event: Event) => {
      event.preventDefault();
      fail('its script did not load');
    };
    const timer = setTimeout(() => fail('it did not start in time'), timeoutMs);
    worker.addEventListener('message', onMessage);
    worker.addEventListener('error', onError);
  });
}
