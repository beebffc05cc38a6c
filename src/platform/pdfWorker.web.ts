import { PdfNetworkError } from './pdfRenderer.port';

/** Served beside the web build (copied there by the export script). */
export const PDF_WORKER_URL = '/pdf.worker.min.mjs';

/**
 * Starts pdf.js's worker script and settles once it runs: its first message
 * (pdf.js's "ready") says the script arrived and set up. However long the
 * script takes to arrive, only its `error` event (the script refused,
 * broken off or failing to run) ends the start: the worker is terminated and
 * that is a network failure.
 */
export function startPdfWorker(url = PDF_WORKER_URL): Promise<Worker> {
  return new Promise<Worker>((resolve, reject) => {
    const worker = new Worker(url, { type: 'module' });
    const settle = () => {
      worker.removeEventListener('message', onMessage);
      worker.removeEventListener('error', onError);
    };
    const onMessage = () => {
      settle();
      resolve(worker);
    };
    const onError = (event: Event) => {
      event.preventDefault();
      settle();
      worker.terminate();
      reject(new PdfNetworkError('Starting the PDF worker failed: its script did not load'));
    };
    worker.addEventListener('message', onMessage);
    worker.addEventListener('error', onError);
  });
}
