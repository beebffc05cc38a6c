/*
 * Runs the kept books against an in-memory Cache API: one test follows a book through storing,
 * replacing and dropping, the other makes the storage missing or failing and expects the same
 * calls to stay silent. Storage is passed as a function, so each case can return its own, or
 * undefined.
 */
import { cachedBooks } from './keptBooks.web';

/** The Cache API over a map; `refuse` makes opening or storing fail as a full or forbidden storage does. */
function cacheStorage(refuse?: 'open' | 'put') {
  const caches = new Map<string, Map<string, Response>>();
  const storage = {
    caches,
    async open(name: string) {
      if (refuse === 'open') throw new DOMException('The operation is insecure.', 'SecurityError');
      // A second open of the same name gets the same entries, so what one call stores a later one
      // can find.
      const entries = caches.get(name) ?? new Map<string, Response>();
      caches.set(name, entries);
      return {
        async put(url: string, response: Response) {
          if (refuse === 'put') throw new DOMException('Quota exceeded', 'QuotaExceededError');
          entries.set(url, response);
        },
        async match(url: string) {
          // A Response body can be read only once; the clone lets the same entry be matched and
          // read again.
          return entries.get(url)?.clone();
        },
        async delete(url: string) {
          return entries.delete(url);
        },
      };
    },
  };
  return storage;
}

/**
 * The tests call keep and drop without awaiting them, so they wait one zero timeout for the
 * pending storage work before looking at its result.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

test('keeps each book as a PDF under its address, in place of an earlier copy, until it is dropped', async () => {
  const storage = cacheStorage();
  const books = cachedBooks(() => storage as unknown as CacheStorage, 'books');
  books.keep('/assets/book.1a2b.pdf', new Blob([new Uint8Array([0x25, 0x50])], { type: 'application/pdf' }));
  await settled();
  expect([...storage.caches.keys()]).toEqual(['books']);
  expect(storage.caches.get('books')?.get('/assets/book.1a2b.pdf')?.headers.get('Content-Type')).toBe('application/pdf');
  await expect(books.find('/assets/book.1a2b.pdf')).resolves.toEqual(new Uint8Array([0x25, 0x50]));
  await expect(books.find('/assets/other.3c4d.pdf')).resolves.toBeUndefined();

  books.keep('/assets/book.1a2b.pdf', new Blob([new Uint8Array([0x25, 0x50, 0x44])], { type: 'application/pdf' }));
  await settled();
  await expect(books.find('/assets/book.1a2b.pdf')).resolves.toEqual(new Uint8Array([0x25, 0x50, 0x44]));

  books.drop('/assets/book.1a2b.pdf');
  await settled();
  await expect(books.find('/assets/book.1a2b.pdf')).resolves.toBeUndefined();
});

test.each([
  ['missing (not a secure origin)', () => undefined],
  ['refusing to open', () => cacheStorage('open') as unknown as CacheStorage],
  ['refusing to store', () => cacheStorage('put') as unknown as CacheStorage],
])('with the Cache API %s, nothing is kept and nothing fails', async (_case, storage) => {
  const books = cachedBooks(storage);
  expect(() => books.keep('/book.pdf', new Blob([new Uint8Array([0x25])]))).not.toThrow();
  expect(() => books.drop('/book.pdf')).not.toThrow();
  await settled();
  // With a storage that refuses only put, the cache opens but stays empty, so match has nothing to
  // give.
  await expect(books.find('/book.pdf')).resolves.toBeUndefined();
});
