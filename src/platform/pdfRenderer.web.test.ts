/*
 * Tests opening a PDF in the browser and drawing its pages, with fetch, the Cache API and pdf.js
 * replaced by fakes. The opener gets the same mutable pdf.js object each time, so a test steers it
 * by setting its open function. One group follows a book's bytes into the cache and back out when
 * the network fails or answers with something else; the other settles a drawing by hand to watch
 * sizes, cancellation and queueing. Only fetch and the answer function are reset after each test,
 * so each test has to install its own open.
 */
import { answering, restoreFetch } from '@/test-support/fetchFakes';
import { flush } from '@/test-support/pdfFakes';
import type { PdfJs } from './pdfjs.web';
import { PdfNetworkError } from './pdfRenderer.port';
import { pdfAssetOpener } from './pdfRenderer.web';

const openPdfAsset = pdfAssetOpener(() => 1);

jest.mock('./bundledAsset', () => ({ bundledAsset: () => ({ uri: '/book.pdf' }) }));
/** pdf.js whose worker answers every request; a test sets what `open` gives. */
const mockPdfJs: { open?: (data: Uint8Array) => Promise<unknown>; answer: PdfJs['answer'] } = { answer: (request) => request };
jest.mock('./pdfjs.web', () => ({ loadPdfJs: async () => mockPdfJs }));

afterEach(() => {
  restoreFetch();
  mockPdfJs.answer = (request) => request;
});

describe('the copy kept for offline reading', () => {
  const PDF = [0x25, 0x50, 0x44, 0x46];
  const PORTAL = new TextEncoder().encode('<!doctype html><title>Sign in to the Wi-Fi</title>');

  /** The Cache API over a map of address to body. */
  function browserCache() {
    const entries = new Map<string, Response>();
    const cache = {
      put: async (url: string, response: Response) => void entries.set(url, response),
      // A Response body can be read only once; handing out a clone lets the same entry be matched
      // again.
      match: async (url: string) => entries.get(url)?.clone(),
      delete: async (url: string) => entries.delete(url),
    };
    // The kept books look up the global cache storage on each call, not at import, so installing
    // it here is early enough.
    (global as { caches?: unknown }).caches = { open: async () => cache };
    return {
      async kept() {
        const response = entries.get('/book.pdf');
        return response ? [...new Uint8Array(await response.clone().arrayBuffer())] : undefined;
      },
    };
  }

  /** pdf.js that opens only bytes starting with "%PDF", taking their buffer over as it does. */
  function checkingPdfJs() {
    const opened: number[][] = [];
    mockPdfJs.open = async (data) => {
      // The copy must come before the transfer below, which detaches the buffer and leaves the
      // data empty. Code that kept using the downloaded bytes after opening them would then store
      // or return nothing, and the tests would show it.
      const bytes = [...data];
      structuredClone(data.buffer, { transfer: [data.buffer as ArrayBuffer] });
      opened.push(bytes);
      if (!bytes.slice(0, 4).every((b, i) => b === PDF[i])) throw Object.assign(new Error('Invalid PDF structure.'), { name: 'InvalidPDFException' });
      // With zero pages the opener skips reading page 1 and its size, so this fake needs no
      // getPage.
      return { numPages: 0, getData: async () => new Uint8Array(bytes), destroy: async () => {} };
    };
    return opened;
  }

  // Keeping and dropping a book return at once and finish later; a turn of the timer queue lets
  // those pending promises run before the cache is inspected.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  const open = async () => {
    const document = await openPdfAsset('downloaded_assets/r/file_1.pdf');
    return [...(await document.loadBytes())];
  };
  afterEach(() => delete (global as { caches?: unknown }).caches);

  test("a document's bytes are the worker's answer: a stopped worker makes their read a network failure", async () => {
    browserCache();
    checkingPdfJs();
    answering(async () => new Response(new Uint8Array(PDF)));
    const document = await openPdfAsset('downloaded_assets/r/file_1.pdf');
    // Replaced only after the open, since the document calls answer on this object at each read.
    // The real request is given a handler because its result is dropped.
    mockPdfJs.answer = (request) => (request.catch(() => {}), Promise.reject(new PdfNetworkError('The PDF worker stopped: it did not answer in time')));
    await expect(document.loadBytes()).rejects.toBeInstanceOf(PdfNetworkError);
    await expect(document.sharedContent()).rejects.toBeInstanceOf(PdfNetworkError);
  });

  test('a book that opened is kept whole', async () => {
    const cache = browserCache();
    checkingPdfJs();
    answering(async () => new Response(new Uint8Array(PDF)));
    await expect(open()).resolves.toEqual(PDF);
    await settled();
    await expect(cache.kept()).resolves.toEqual(PDF);
  });

  test("a captive portal's page for a book read before neither replaces the kept copy nor stops it opening, online or off", async () => {
    const cache = browserCache();
    checkingPdfJs();
    answering(async () => new Response(new Uint8Array(PDF)));
    await open();
    await settled();

    answering(async () => new Response(PORTAL, { headers: { 'Content-Type': 'text/html' } }));
    await expect(open()).resolves.toEqual(PDF);
    await settled();
    await expect(cache.kept()).resolves.toEqual(PDF);

    // A rejected fetch with a TypeError is how browsers report that no network answer came.
    answering(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(open()).resolves.toEqual(PDF);
  });

  test('an answer that does not open, with no copy kept, is the open\'s error and keeps nothing', async () => {
    const cache = browserCache();
    checkingPdfJs();
    answering(async () => new Response(PORTAL));
    await expect(open()).rejects.toThrow('Invalid PDF structure.');
    await settled();
    await expect(cache.kept()).resolves.toBeUndefined();
  });

  test('a kept copy that does not open is dropped: offline it is a network error, and online the book downloads again', async () => {
    const cache = browserCache();
    // Puts a bad copy in place under the cache name and address the opener uses, as if it had been
    // kept earlier.
    await (await caches.open('books')).put('/book.pdf', new Response(PORTAL));
    const opened = checkingPdfJs();
    answering(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(open()).rejects.toBeInstanceOf(PdfNetworkError);
    await settled();
    await expect(cache.kept()).resolves.toBeUndefined();
    await expect(open()).rejects.toBeInstanceOf(PdfNetworkError);
    // The first open handed the bad copy to pdf.js and dropped it; the second found nothing to
    // hand over, so the count stays at one.
    expect(opened).toHaveLength(1);

    answering(async () => new Response(new Uint8Array(PDF)));
    await expect(open()).resolves.toEqual(PDF);
  });
});

describe('drawing a page', () => {
  /** pdf.js over a two-page document whose page 2 drawing the test settles. */
  function fakePdfJs() {
    const cleaned: number[] = [];
    let finishDrawing: { resolve: () => void; reject: (e: Error) => void } | undefined;
    const task = {
      promise: new Promise<void>((resolve, reject) => (finishDrawing = { resolve, reject })),
      cancel: jest.fn(() => {
        // The error carries the name pdf.js gives to cancelled renders, which the document checks
        // for. Once the promise has settled, this rejection has no effect.
        const cancelled = Object.assign(new Error('Rendering cancelled, page 2'), { name: 'RenderingCancelledException' });
        finishDrawing?.reject(cancelled);
      }),
    };
    // Pages measure 100 by 150 at scale 1, so a width of 300 gives scale 3 and a canvas of 300 by
    // 450 at a pixel ratio of 1.
    const page = (n: number) => ({
      getViewport: ({ scale }: { scale: number }) => ({ width: 100 * scale, height: 150 * scale }),
      render: jest.fn(() => task),
      cleanup: () => cleaned.push(n),
    });
    const proxy = { numPages: 2, getPage: async (n: number) => page(n), getData: async () => new Uint8Array(), destroy: async () => {} };
    mockPdfJs.open = async () => proxy;
    return { task, cleaned, finish: () => finishDrawing! };
  }

  async function openTwoPages() {
    answering(async () => new Response(new Uint8Array([0x25])));
    return openPdfAsset('downloaded_assets/r/file_1.pdf');
  }

  test('sizes the canvas for the width and draws into it', async () => {
    const { task, finish } = fakePdfJs();
    const document = await openTwoPages();
    const canvas = { width: 0, height: 0 } as HTMLCanvasElement;
    const drawing = document.renderPage(2, canvas, 300);
    await flush();
    expect(canvas).toMatchObject({ width: 300, height: 450 });
    finish().resolve();
    await expect(drawing.done).resolves.toBeUndefined();
    expect(task.cancel).not.toHaveBeenCalled();
  });

  test('a failed drawing rejects; a cancelled one settles quietly and frees the page', async () => {
    const failing = fakePdfJs();
    const document = await openTwoPages();
    const failed = document.renderPage(2, { width: 0, height: 0 } as HTMLCanvasElement, 300);
    // The render starts only after several awaited steps; flushing lets it reach the unfinished
    // task.
    await flush();
    failing.finish().reject(new Error('Invalid page content'));
    await expect(failed.done).rejects.toThrow('Invalid page content');

    const cancelling = fakePdfJs();
    const other = await openTwoPages();
    const cancelled = other.renderPage(2, { width: 0, height: 0 } as HTMLCanvasElement, 300);
    await flush();
    cancelled.cancel();
    await expect(cancelled.done).resolves.toBeUndefined();
    expect(cancelling.task.cancel).toHaveBeenCalled();
    // Reading page sizes does not call cleanup, so this entry comes from the cancel.
    expect(cancelling.cleaned).toContain(2);
  });

  test('pages draw one at a time in the order asked; a page cancelled while waiting is never drawn', async () => {
    const { finish } = fakePdfJs();
    const document = await openTwoPages();
    const canvas = () => ({ width: 0, height: 0 }) as HTMLCanvasElement;
    const [first, waiting, next] = [canvas(), canvas(), canvas()];
    // Each call takes its place in the queue at once, before any drawing starts, so the order of
    // these three lines is the order of drawing.
    const drawing = document.renderPage(2, first, 300);
    const cancelled = document.renderPage(2, waiting, 200);
    const queued = document.renderPage(2, next, 100);
    await flush();
    expect([first.width, waiting.width, next.width]).toEqual([300, 0, 0]);
    // This drawing has no render task yet, so cancelling it only sets its flag and leaves the
    // shared fake task running for the first page.
    cancelled.cancel();
    // All drawings share one task promise, so resolving it also lets the third finish as soon as
    // its turn comes.
    finish().resolve();
    await drawing.done;
    await cancelled.done;
    await flush();
    // The cancelled drawing still waits its turn, then ends before fetching its page, leaving its
    // canvas at 0; the third follows with scale 1 and width 100.
    expect([waiting.width, next.width]).toEqual([0, 100]);
    await expect(queued.done).resolves.toBeUndefined();
  });
});
