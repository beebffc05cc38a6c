import { flush } from '@/test-support/pdfFakes';
import type { KeptBooks } from './keptBooks.web';
import { PdfNetworkError } from './pdfRenderer.port';
import { fetchBytes, pdfAssetOpener } from './pdfRenderer.web';

const openPdfAsset = pdfAssetOpener(() => 1);

jest.mock('./bundledAsset', () => ({ bundledAsset: () => ({ uri: '/book.pdf' }) }));
const mockPdfJs: { getDocument?: () => { promise: Promise<unknown> } } = {};
jest.mock('./pdfjs.web', () => ({ loadPdfJs: async () => mockPdfJs }));

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

function answering(response: () => Promise<Response>) {
  global.fetch = jest.fn(response) as typeof fetch;
}

test('answers the bytes of the file', async () => {
  answering(async () => new Response(new Uint8Array([0x25, 0x50])));
  await expect(fetchBytes('/book.pdf')).resolves.toEqual(new Uint8Array([0x25, 0x50]));
});

test('a transport failure (offline) is a network error', async () => {
  answering(() => Promise.reject(new TypeError('Failed to fetch')));
  await expect(fetchBytes('/book.pdf')).rejects.toBeInstanceOf(PdfNetworkError);
});

test('no answer within the time limit is a network error', async () => {
  jest.useFakeTimers();
  global.fetch = jest.fn(
    (_url: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  ) as typeof fetch;
  const result = fetchBytes('/book.pdf', 1000);
  jest.advanceTimersByTime(1000);
  await expect(result).rejects.toThrow(new PdfNetworkError('Timed out fetching /book.pdf'));
});

test('a refused file is a plain error, not a network one', async () => {
  answering(async () => new Response('missing', { status: 404 }));
  const error = await fetchBytes('/book.pdf').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(Error);
  expect(error).not.toBeInstanceOf(PdfNetworkError);
});

describe('books kept for offline reading', () => {
  /** Kept books in memory, by address. */
  function shelf(entries: Record<string, number[]> = {}) {
    const kept = new Map(Object.entries(entries).map(([url, bytes]) => [url, new Uint8Array(bytes)]));
    const keptResponses: [url: string, bodyReadYet: boolean][] = [];
    const books: KeptBooks = {
      keep: (url, response) => keptResponses.push([url, response.bodyUsed]),
      find: async (url) => kept.get(url),
    };
    return { books, keptResponses };
  }

  test('a downloaded book is kept under its address, before its body is read', async () => {
    const { books, keptResponses } = shelf();
    answering(async () => new Response(new Uint8Array([0x25, 0x50])));
    await expect(fetchBytes('/book.pdf', 1000, books)).resolves.toEqual(new Uint8Array([0x25, 0x50]));
    expect(keptResponses).toEqual([['/book.pdf', false]]);
  });

  test.each([
    ['offline', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'the body breaks off',
      async () =>
        new Response(
          new ReadableStream({
            pull: (controller) => controller.error(new TypeError('network error')),
          }),
        ),
    ],
  ])('%s: the kept copy opens; without one it is a network error', async (_case, response) => {
    answering(response);
    await expect(fetchBytes('/book.pdf', 1000, shelf({ '/book.pdf': [0x25, 0x50] }).books)).resolves.toEqual(new Uint8Array([0x25, 0x50]));
    await expect(fetchBytes('/other.pdf', 1000, shelf({ '/book.pdf': [0x25] }).books)).rejects.toBeInstanceOf(PdfNetworkError);
  });

  test('a refused file is neither kept nor taken from the kept copy', async () => {
    const { books, keptResponses } = shelf({ '/book.pdf': [0x25] });
    answering(async () => new Response('missing', { status: 404 }));
    await expect(fetchBytes('/book.pdf', 1000, books)).rejects.toThrow('Fetching /book.pdf answered 404');
    expect(keptResponses).toEqual([]);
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
        const cancelled = Object.assign(new Error('Rendering cancelled, page 2'), { name: 'RenderingCancelledException' });
        finishDrawing?.reject(cancelled);
      }),
    };
    const page = (n: number) => ({
      getViewport: ({ scale }: { scale: number }) => ({ width: 100 * scale, height: 150 * scale }),
      render: jest.fn(() => task),
      cleanup: () => cleaned.push(n),
    });
    const proxy = { numPages: 2, getPage: async (n: number) => page(n), getData: async () => new Uint8Array(), destroy: async () => {} };
    mockPdfJs.getDocument = () => ({ promise: Promise.resolve(proxy) });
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
    expect(cancelling.cleaned).toContain(2);
  });

  test('pages draw one at a time in the order asked; a page cancelled while waiting is never drawn', async () => {
    const { finish } = fakePdfJs();
    const document = await openTwoPages();
    const canvas = () => ({ width: 0, height: 0 }) as HTMLCanvasElement;
    const [first, waiting, next] = [canvas(), canvas(), canvas()];
    const drawing = document.renderPage(2, first, 300);
    const cancelled = document.renderPage(2, waiting, 200);
    const queued = document.renderPage(2, next, 100);
    await flush();
    expect([first.width, waiting.width, next.width]).toEqual([300, 0, 0]);
    cancelled.cancel();
    finish().resolve();
    await drawing.done;
    await cancelled.done;
    await flush();
    expect([waiting.width, next.width]).toEqual([0, 100]);
    await expect(queued.done).resolves.toBeUndefined();
  });
});
