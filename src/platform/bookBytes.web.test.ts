/*
 * Tests downloading a book's bytes and opening a book with a kept copy to fall back on. The first
 * half replaces `fetch` and checks which failures count as network errors and how the time limit
 * behaves while a body arrives. The second half passes `openBook` an in-memory shelf and a fake
 * opener, then checks both the result and the log of what was kept or dropped. Timers and `fetch`
 * are global, so they are restored after each test.
 */
import { answering, restoreFetch, trickling } from '@/test-support/fetchFakes';
import { flush } from '@/test-support/pdfFakes';
import { fetchBytes, openBook } from './bookBytes.web';
import type { KeptBooks } from './keptBooks.web';
import { PdfNetworkError } from './pdfRenderer.port';

afterEach(() => {
  restoreFetch();
  jest.useRealTimers();
});

test('answers the bytes of the file', async () => {
  answering(async () => new Response(new Uint8Array([0x25, 0x50])));
  await expect(fetchBytes('/book.pdf')).resolves.toEqual(new Uint8Array([0x25, 0x50]));
});

test('a transport failure (offline) is a network error', async () => {
  // A `TypeError` is what `fetch` rejects with when no response could be had, as opposed to an
  // HTTP error status, which resolves.
  answering(() => Promise.reject(new TypeError('Failed to fetch')));
  await expect(fetchBytes('/book.pdf')).rejects.toBeInstanceOf(PdfNetworkError);
});

test('no answer within the time limit is a network error', async () => {
  jest.useFakeTimers();
  // This fetch never answers and settles only through its abort signal, so the test hangs unless
  // the time limit really aborts the request.
  global.fetch = jest.fn(
    (_url: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  ) as typeof fetch;
  const result = fetchBytes('/book.pdf', 1000);
  jest.advanceTimersByTime(1000);
  // Given an error object, `toThrow` compares the message, which here tells a wait for the answer
  // ("fetching") from a stalled body ("reading").
  await expect(result).rejects.toThrow(new PdfNetworkError('Timed out fetching /book.pdf'));
});

describe('the time limit counts only while nothing arrives', () => {
  test('a body trickling in over minutes, a chunk every 20 s, arrives whole', async () => {
    jest.useFakeTimers();
    // The whole body takes 120 s, four times the 30 s limit, but no gap is longer than 20 s. A
    // limit on the total time would fail here.
    const times = [20_000, 40_000, 60_000, 80_000, 100_000, 120_000];
    trickling(times, 'ends');
    const result = fetchBytes('/book.pdf', 30_000);
    // The async variant lets promise callbacks run between timers, so each chunk can be read and
    // the limit restarted before the clock moves on.
    await jest.advanceTimersByTimeAsync(130_000);
    await expect(result).resolves.toEqual(new Uint8Array([0, 1, 2, 3, 4, 5]));
  });

  test('a body that stops arriving for the limit is a network error', async () => {
    jest.useFakeTimers();
    trickling([10_000, 20_000], 'stalls');
    const result = fetchBytes('/book.pdf', 30_000);
    // Marks the rejection as handled, since it happens while the clock is being advanced, before
    // the final expectation is attached.
    result.catch(() => {});
    // The last chunk comes at 20 s, so the limit runs out at 50 s: still pending at 49 s, rejected
    // one second later.
    await jest.advanceTimersByTimeAsync(49_000);
    let settled = false;
    void result.finally(() => (settled = true)).catch(() => {});
    await flush();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(result).rejects.toThrow(new PdfNetworkError('Timed out reading /book.pdf'));
  });
});

// The server did answer, so the caller must be able to tell this from being offline; the class of
// the error carries that difference.
test('a refused file is a plain error, not a network one', async () => {
  answering(async () => new Response('missing', { status: 404 }));
  const error = await fetchBytes('/book.pdf').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(Error);
  expect(error).not.toBeInstanceOf(PdfNetworkError);
});

describe('the copy kept for offline reading', () => {
  const PDF = [0x25, 0x50, 0x44, 0x46];
  const BROKEN = [0x25, 0x50, 0x00];

  /** Kept books in memory, by address, recording what is kept and dropped. */
  function shelf(entries: Record<string, number[]> = {}) {
    const kept = new Map(Object.entries(entries).map(([url, bytes]) => [url, new Uint8Array(bytes)]));
    const changes: string[] = [];
    const books: KeptBooks = {
      keep: (url, book) => {
        // The log entry is written at once but the bytes are stored only after the blob has been
        // read, so tests flush before looking at `kept`.
        changes.push(`keep ${url}`);
        void book.arrayBuffer().then((b) => kept.set(url, new Uint8Array(b)));
      },
      // Hands out a copy, because the opener detaches the buffer it receives and would otherwise
      // empty the stored entry.
      find: async (url) => kept.get(url)?.slice(),
      drop: (url) => {
        changes.push(`drop ${url}`);
        kept.delete(url);
      },
    };
    return { books, changes, kept: (url: string) => (kept.has(url) ? [...kept.get(url)!] : undefined) };
  }

  /** Opens bytes starting with "%PDF" (taking their buffer over, as pdf.js does); `refuse` fails every open that way. */
  function opener(refuse?: Error) {
    const opened: number[][] = [];
    const open = async (data: Uint8Array) => {
      // Copied before the transfer below, which leaves `data` with a length of zero.
      const bytes = [...data];
      // Transferring detaches the buffer, so code that tries to keep the same bytes after opening
      // them finds nothing; a copy must be made beforehand.
      structuredClone(data.buffer, { transfer: [data.buffer as ArrayBuffer] });
      opened.push(bytes);
      if (refuse) throw refuse;
      // The error's name matches the one pdf.js uses for a malformed file, marking a fault in the
      // bytes and not in the worker.
      if (!bytes.slice(0, 4).every((b, i) => b === PDF[i])) throw Object.assign(new Error('Invalid PDF structure.'), { name: 'InvalidPDFException' });
      return bytes;
    };
    return { open, opened };
  }

  const offline = () => Promise.reject(new TypeError('Failed to fetch'));

  test('a downloaded book is kept under its address once it opened, as the bytes that arrived', async () => {
    const { books, changes, kept } = shelf();
    answering(async () => new Response(new Uint8Array(PDF)));
    await expect(openBook('/book.pdf', opener().open, books)).resolves.toEqual(PDF);
    await flush();
    // Exactly one entry, and the stored bytes equal the download even though the opener took its
    // buffer away.
    expect(changes).toEqual(['keep /book.pdf']);
    expect(kept('/book.pdf')).toEqual(PDF);
  });

  test.each([
    ['offline', offline],
    [
      'the body breaks off',
      async () =>
        new Response(
          new ReadableStream({
            // The response itself arrives with a good status and only reading its body fails, so
            // the fallback has to cover that stage too.
            pull: (controller) => controller.error(new TypeError('network error')),
          }),
        ),
    ],
    ['an answer that does not open (a captive portal)', async () => new Response('<!doctype html><title>Sign in</title>')],
  ])('%s: the kept copy opens and stays as it was', async (_case, response) => {
    const { books, changes, kept } = shelf({ '/book.pdf': PDF });
    answering(response);
    await expect(openBook('/book.pdf', opener().open, books)).resolves.toEqual(PDF);
    await flush();
    // An empty log means the fallback neither stores the copy again nor lets the page that failed
    // to open replace it.
    expect(changes).toEqual([]);
    expect(kept('/book.pdf')).toEqual(PDF);
  });

  test('without a kept copy, the failure stands: offline a network error, a page that does not open its open error', async () => {
    // The shelf holds a book under another address, which must not be offered in place of the one
    // asked for.
    const { books, changes } = shelf({ '/other.pdf': PDF });
    answering(offline);
    await expect(openBook('/book.pdf', opener().open, books)).rejects.toBeInstanceOf(PdfNetworkError);
    answering(async () => new Response('<!doctype html>'));
    await expect(openBook('/book.pdf', opener().open, books)).rejects.toThrow('Invalid PDF structure.');
    expect(changes).toEqual([]);
  });

  test('a kept copy that does not open is dropped, and the first failure stands', async () => {
    for (const [response, failure] of [
      [offline, PdfNetworkError],
      [async () => new Response('<!doctype html>'), Error],
    ] as const) {
      // The kept bytes differ from a valid header in the third byte, so they are found but fail to
      // open.
      const { books, changes, kept } = shelf({ '/book.pdf': BROKEN });
      const { open, opened } = opener();
      answering(response);
      // The error must come from the first attempt, the download; when offline, the kept copy's
      // own open error would hide the real cause.
      const error = await openBook('/book.pdf', open, books).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(failure);
      expect(changes).toEqual(['drop /book.pdf']);
      expect(kept('/book.pdf')).toBeUndefined();
      // The next attempt meets the network again, not the same copy.
      await openBook('/book.pdf', open, books).catch(() => {});
      // Counts how often the broken bytes reached the opener over both attempts: once, because the
      // first attempt dropped them.
      expect(opened.filter((bytes) => bytes.join() === BROKEN.join())).toHaveLength(1);
    }
  });

  test("a worker that fails while opening is no fault of the bytes: they are neither kept nor dropped", async () => {
    const { books, changes } = shelf({ '/book.pdf': PDF });
    const { open, opened } = opener(new PdfNetworkError('The PDF worker stopped: it did not answer in time'));
    // The first response puts downloaded bytes through the failing opener, the second puts the
    // kept copy through it.
    for (const response of [async () => new Response(new Uint8Array(PDF)), offline]) {
      answering(response);
      await expect(openBook('/book.pdf', open, books)).rejects.toThrow('The PDF worker stopped');
    }
    // One open per round: when the worker fails on the download, the kept copy is not tried as
    // well, which would have made three.
    expect(opened).toHaveLength(2);
    expect(changes).toEqual([]);
  });

  test('a refused file is neither kept nor taken from the kept copy', async () => {
    const { books, changes } = shelf({ '/book.pdf': PDF });
    answering(async () => new Response('missing', { status: 404 }));
    // A kept copy exists and would open, yet the 404 must surface: a refusal by the server is not
    // treated like being offline.
    await expect(openBook('/book.pdf', opener().open, books)).rejects.toThrow('Fetching /book.pdf answered 404');
    expect(changes).toEqual([]);
  });
});
