import { flush } from '@/test-support/pdfFakes';
import { pdfJsLoader, type PdfJsModule } from './pdfjs.web';
import { PdfNetworkError } from './pdfRenderer.port';

/** A worker start the test settles. */
interface Start {
  readonly port: Worker & { terminate: jest.Mock };
  resolve(): void;
  reject(error: Error): void;
}

/** pdf.js and worker starts that the test settles; records the workers pdf.js is given and the documents opened. */
function harness(library?: () => Promise<PdfJsModule>) {
  const starts: Start[] = [];
  const workers: { params: unknown }[] = [];
  const opened: unknown[] = [];
  const pdfjs = {
    PDFWorker: {
      create(params: unknown) {
        const worker = { params };
        workers.push(worker);
        return worker;
      },
    },
    getDocument: (params: unknown) => {
      opened.push(params);
      return { promise: Promise.resolve({}) };
    },
  } as unknown as PdfJsModule;
  const startWorker = () =>
    new Promise<Worker>((resolve, reject) => {
      const port = { terminate: jest.fn() } as unknown as Start['port'];
      starts.push({ port, resolve: () => resolve(port), reject });
    });
  const loader = pdfJsLoader(library ?? (async () => pdfjs), startWorker);
  return { load: loader.load, prepare: loader.prepare, starts, workers, opened };
}

const workerFailure = () => new PdfNetworkError('Starting the PDF worker failed: its script did not load');

test('settles once the worker runs, and opens every document on that worker, never on the main thread', async () => {
  const { load, starts, workers, opened } = harness();
  let loaded = false;
  const pdfjs = load().then((p) => ((loaded = true), p));
  await flush();
  expect(loaded).toBe(false);
  expect(workers).toEqual([]);

  starts[0].resolve();
  const { getDocument } = await pdfjs;
  expect(workers).toEqual([{ params: { port: starts[0].port } }]);
  const data = new Uint8Array([0x25]);
  getDocument({ data });
  getDocument({ data });
  expect(opened).toEqual([
    { data, worker: workers[0], isEvalSupported: false },
    { data, worker: workers[0], isEvalSupported: false },
  ]);
  await expect(load()).resolves.toBe(await pdfjs);
  expect(starts).toHaveLength(1);
});

test('a worker that fails is a network failure; the next load starts a new worker', async () => {
  const { load, starts, workers } = harness();
  const first = load();
  starts[0].reject(workerFailure());
  await expect(first).rejects.toThrow(workerFailure());
  await expect(first).rejects.toBeInstanceOf(PdfNetworkError);
  expect(workers).toEqual([]);

  const second = load();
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
  await flush();
  const opening = load();
  expect(starts).toHaveLength(2);
  starts[1].reject(workerFailure());
  await expect(opening).rejects.toBeInstanceOf(PdfNetworkError);
  expect(starts).toHaveLength(2);
});
