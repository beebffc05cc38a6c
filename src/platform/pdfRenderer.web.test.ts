import { PdfNetworkError } from './pdfRenderer.port';
import { fetchBytes } from './pdfRenderer.web';

jest.mock('@/config/build/assetModules', () => ({ assetSource: () => undefined }));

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
