/*
 * Drives pdfJsLoader with a fake pdf.js module and worker starts that each test resolves or
 * rejects by hand. The harness records the starts, the pdf.js workers built and destroyed, and the
 * documents opened, so a test can tell a reused load from a fresh one. The first tests cover
 * loading, retrying and preparing ahead; the last group covers a worker that stops after it had
 * started, under fake timers and a 1000 ms answer bound.
 */
import { flush } from '@/test-support/pdfFakes';
import { pdfJsLoader, type PdfJs, type PdfJsModule } from './pdfjs.web';
import { PdfNetworkError } from './pdfRenderer.port';

/** A worker start the test settles. */
interface Start {
  readonly port: Worker & { terminate: jest.Mock; dispatchEvent(event: Event): boolean };
  resolve(): void;
  reject(error: Error): void;
}

/**
 * pdf.js and worker starts that the test settles; records the workers pdf.js
 * is given (and destroyed) and the documents opened. Opens are answered at
 * once unless `answers` is 'never' (a worker that stopped).
 */
function harness(library?: () => Promise<PdfJsModule>, answers: 'at once' | 'never' = 'at once') {
  const starts: Start[] = [];
  const workers: { params: unknown }[] = [];
  const destroyed: unknown[] = [];
  class FakePdfWorker {
    constructor(readonly params: unknown) {}
    destroy() {
      destroyed.push(this);
    }
  }
  const opened: unknown[] = [];
  const pdfjs = {
    PDFWorker: {
      create(params: unknown) {
        const worker = new FakePdfWorker(params);
        workers.push(worker);
        return worker;
      },
    },
    getDocument: (params: unknown) => {
      opened.push(params);
      // With 'never' the open stays pending for good, so only the loader's own timer or the port's
      // error event can end it.
      return { promise: answers === 'never' ? new Promise(() => {}) : Promise.resolve({}), destroy: async () => {} };
    },
  } as unknown as PdfJsModule;
  const startWorker = () =>
    new Promise<Worker>((resolve, reject) => {
      // A real EventTarget, because the loader listens for the port's error event and a test
      // dispatches one on it.
      const port = Object.assign(new EventTarget(), { terminate: jest.fn() }) as unknown as Start['port'];
      starts.push({ port, resolve: () => resolve(port), reject });
    });
  // The bound of 1000 ms replaces the 15-second default, which is why the timer tests count to 999
  // and then one more.
  const loader = pdfJsLoader(library ?? (async () => pdfjs), startWorker, 1000);
  return { load: loader.load, prepare: loader.prepare, starts, workers, destroyed, opened };
}

const workerFailure = () => new PdfNetworkError('Starting the PDF worker failed: its script did not load');

test('settles once the worker runs, and opens every document on that worker, never on the main thread', async () => {
  const { load, starts, workers, opened } = harness();
  let loaded = false;
  const pdfjs = load().then((p) => ((loaded = true), p));
  await flush();
  expect(loaded).toBe(false);
  // No pdf.js worker is built before the port is there: the loader awaits the start first, even
  // with the module already in.
  expect(workers).toEqual([]);

  starts[0].resolve();
  const { open } = await pdfjs;
  expect(workers).toEqual([{ params: { port: starts[0].port } }]);
  const data = new Uint8Array([0x25]);
  await open(data);
  await open(data);
  expect(opened).toEqual([
    { data, worker: workers[0], isEvalSupported: false },
    { data, worker: workers[0], isEvalSupported: false },
  ]);
  // A later load gets the very same object, and the count of starts stays at one.
  await expect(load()).resolves.toBe(await pdfjs);
  expect(starts).toHaveLength(1);
});

test('a worker that fails is a network failure; the next load starts a new worker', async () => {
  const { load, starts, workers } = harness();
  const first = load();
  // The loader calls startWorker synchronously within load, so starts[0] exists without a flush.
  starts[0].reject(workerFailure());
  await expect(first).rejects.toThrow(workerFailure());
  await expect(first).rejects.toBeInstanceOf(PdfNetworkError);
  expect(workers).toEqual([]);

  const second = load();
  // The failed attempt was forgotten before its rejection reached the test, so this load begins a
  // new one at once.
  expect(starts).toHaveLength(2);
  starts[1].resolve();
  await expect(second).resolves.toBeDefined();
  expect(workers).toEqual([{ params: { port: starts[1].port } }]);
});

test('a chunk that fails to arrive is a network failure; its worker is stopped and the next load tries both again', async () => {
  let chunkArrives = false;
  const { load, starts } = harness(async () => {
    if (!chunkArrives) throw new TypeError('Failed to fetch dynamically imported module');
    return { PDFWorker: { create: () => ({}) }, getDocument: () => ({ promise: Promise.resolve({}) }) } as unknown as PdfJsModule;
  });
  const first = load();
  starts[0].resolve();
  await expect(first).rejects.toBeInstanceOf(PdfNetworkError);
  // The port is terminated in a callback on the start's own promise, which the load's rejection
  // does not wait for.
  await flush();
  expect(starts[0].port.terminate).toHaveBeenCalled();

  chunkArrives = true;
  const second = load();
  starts[1].resolve();
  await expect(second).resolves.toBeDefined();
});

test('an open that finds a load started ahead waits for it, and starts over when that one fails', async () => {
  const { load, prepare, starts, workers } = harness();
  prepare();
  await flush();
  expect(starts).toHaveLength(1);
  const opening = load();
  // The prepared attempt is forgotten first, then the waiting load runs again and begins its own
  // attempt, hence a second start without another call from the test.
  starts[0].reject(workerFailure());
  await flush();
  expect(starts).toHaveLength(2);
  starts[1].resolve();
  await expect(opening).resolves.toBeDefined();
  expect(workers).toEqual([{ params: { port: starts[1].port } }]);

  // Once loaded, preparing again starts nothing.
  prepare();
  await expect(load()).resolves.toBe(await opening);
  expect(starts).toHaveLength(2);
});

test('an open meets the failure of its own load', async () => {
  const { load, prepare, starts } = harness();
  prepare();
  starts[0].reject(workerFailure());
  // Lets the prepared attempt fail and be forgotten before the open comes, so that the open has
  // nothing to wait for and begins a load of its own.
  await flush();
  const opening = load();
  expect(starts).toHaveLength(2);
  starts[1].reject(workerFailure());
  await expect(opening).rejects.toBeInstanceOf(PdfNetworkError);
  // Still two: a load that the open began itself passes its failure on instead of trying a third
  // time.
  expect(starts).toHaveLength(2);
});

describe('a worker that stops after it started', () => {
  afterEach(() => jest.useRealTimers());

  /** A loaded pdf.js whose worker never answers, with fake timers running. */
  async function stoppedWorker() {
    // Switched on before anything is asked of the worker, since the answer timer is set at the
    // moment of the request.
    jest.useFakeTimers();
    const h = harness(undefined, 'never');
    const loading = h.load();
    h.starts[0].resolve();
    return { ...h, pdfjs: await loading };
  }

  /** The load after a stop builds a new worker that serves again. */
  async function nextLoadStartsOver(h: Awaited<ReturnType<typeof stoppedWorker>>) {
    expect(h.starts[0].port.terminate).toHaveBeenCalled();
    // Exactly one entry: a stop runs its clean-up once, even if further requests fail afterwards.
    expect(h.destroyed).toEqual([h.workers[0]]);
    const next = h.load();
    expect(h.starts).toHaveLength(2);
    h.starts[1].resolve();
    // A different object, because the stopped one stays bound to its terminated port and keeps
    // refusing requests.
    await expect(next).resolves.not.toBe(h.pdfjs);
    expect(h.workers[1]).toEqual({ params: { port: h.starts[1].port } });
  }

  test.each([
    ['an open', (pdfjs: PdfJs) => pdfjs.open(new Uint8Array([0x25]))],
    ['a data read', (pdfjs: PdfJs) => pdfjs.answer(new Promise<Uint8Array>(() => {}))],
  ])('%s it does not answer within the bound is a network failure; the worker is dropped', async (_case, ask) => {
    const h = await stoppedWorker();
    let failure: unknown;
    // The handler is attached before time moves, so the rejection is caught when it comes and its
    // moment can be observed.
    ask(h.pdfjs).catch((e: unknown) => (failure = e));
    await jest.advanceTimersByTimeAsync(999);
    expect(failure).toBeUndefined();
    expect(h.starts[0].port.terminate).not.toHaveBeenCalled();
    // 999 + 1 reaches the bound of 1000 ms exactly, and the timer fires.
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toBeInstanceOf(PdfNetworkError);
    // A request of the stopped worker fails at once.
    await expect(h.pdfjs.answer(Promise.resolve(1))).rejects.toBeInstanceOf(PdfNetworkError);
    await nextLoadStartsOver(h);
  });

  test('its error event fails what waits on it at once, and it is dropped', async () => {
    const h = await stoppedWorker();
    const opening = h.pdfjs.open(new Uint8Array([0x25]));
    const reading = h.pdfjs.answer(new Promise(() => {}));
    // No time is advanced in this test, so both failures can only come from the event: the stop
    // rejects each request still waiting.
    h.starts[0].port.dispatchEvent(new Event('error'));
    await expect(opening).rejects.toBeInstanceOf(PdfNetworkError);
    await expect(reading).rejects.toBeInstanceOf(PdfNetworkError);
    await nextLoadStartsOver(h);
  });

  test('answers in time keep the worker, however many', async () => {
    jest.useFakeTimers();
    const { load, starts, destroyed } = harness();
    const loading = load();
    starts[0].resolve();
    const pdfjs = await loading;
    for (let i = 0; i < 3; i++) await pdfjs.open(new Uint8Array([0x25]));
    await expect(pdfjs.answer(Promise.resolve(7))).resolves.toBe(7);
    // A request the worker answers with an error counts as an answer: the error passes through
    // unchanged and the worker stays.
    await expect(pdfjs.answer(Promise.reject(new Error('Invalid page request.')))).rejects.toThrow('Invalid page request.');
    // Five times the bound: a timer left running by one of the answered requests would fire now
    // and drop the worker.
    await jest.advanceTimersByTimeAsync(5000);
    expect(starts[0].port.terminate).not.toHaveBeenCalled();
    expect(destroyed).toEqual([]);
    await expect(load()).resolves.toBe(pdfjs);
  });
});
