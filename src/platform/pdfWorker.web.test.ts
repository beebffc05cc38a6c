/*
 * Runs startPdfWorker against a fake Worker class that records each instance it builds. A test
 * starts the worker, takes the instance from FakeWorker.made, then fires its ready or error event
 * and checks how the promise settles and whether the worker was terminated.
 */
import { flush } from '@/test-support/pdfFakes';
import { PdfNetworkError } from './pdfRenderer.port';
import { startPdfWorker } from './pdfWorker.web';

/** A browser worker whose script the test lets arrive, fail or hang. */
class FakeWorker extends EventTarget {
  static made: FakeWorker[] = [];
  terminated = false;
  constructor(
    readonly url: string,
    readonly options: WorkerOptions,
  ) {
    super();
    FakeWorker.made.push(this);
  }
  terminate() {
    this.terminated = true;
  }
  /** The script ran and said it is ready. */
  ready() {
    this.dispatchEvent(new MessageEvent('message', { data: { action: 'ready' } }));
  }
  /** The script's request was refused or aborted. */
  fail() {
    // Cancelable, so that the preventDefault call in startPdfWorker's error handler takes effect
    // as it would on a real event.
    this.dispatchEvent(new Event('error', { cancelable: true }));
  }
}

const realWorker = (global as { Worker?: unknown }).Worker;
beforeEach(() => {
  FakeWorker.made = [];
  // startPdfWorker looks up the global Worker when it is called, so swapping it before each test
  // is enough.
  (global as { Worker?: unknown }).Worker = FakeWorker;
});
afterEach(() => {
  (global as { Worker?: unknown }).Worker = realWorker;
  jest.useRealTimers();
});

test('settles with the module worker once its script runs, not before', async () => {
  let started: Worker | undefined;
  void startPdfWorker('/pdf.worker.min.mjs').then((w) => (started = w));
  await flush();
  expect(started).toBeUndefined();
  const [worker] = FakeWorker.made;
  expect(worker).toMatchObject({ url: '/pdf.worker.min.mjs', options: { type: 'module' } });
  worker.ready();
  await flush();
  expect(started).toBe(worker);
  expect(worker.terminated).toBe(false);
});

test('a script that fails to load is a network failure, and the worker is dropped', async () => {
  const started = startPdfWorker('/pdf.worker.min.mjs');
  // The worker is built synchronously inside startPdfWorker, so it is already recorded here
  // without a flush.
  const [worker] = FakeWorker.made;
  worker.fail();
  await expect(started).rejects.toThrow(new PdfNetworkError('Starting the PDF worker failed: its script did not load'));
  // toThrow with an error object compares only the message, so the class needs its own check.
  await expect(started).rejects.toBeInstanceOf(PdfNetworkError);
  expect(worker.terminated).toBe(true);
});

test('a script that takes minutes to arrive over a slow link still starts: no time limit ends it', async () => {
  jest.useFakeTimers();
  let started: Worker | undefined;
  void startPdfWorker('/pdf.worker.min.mjs').then((w) => (started = w));
  const [worker] = FakeWorker.made;
  // 10 × 60,000 ms is ten minutes of fake time; a start-up timer shorter than that would fire
  // here.
  jest.advanceTimersByTime(10 * 60_000);
  await flush();
  expect(worker.terminated).toBe(false);
  worker.ready();
  await flush();
  expect(started).toBe(worker);
});
