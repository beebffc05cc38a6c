/** Books the web build has downloaded and opened, kept for opening without the network. */
export interface KeptBooks {
  /**
   * Keeps `book` as the copy of the book at `url`, in place of any earlier
   * one; returns at once, and a failure only means it is not kept.
   */
  keep(url: string, book: Blob): void;
  /** The bytes of the book kept for `url`; undefined when none is (or nothing can be kept). */
  find(url: string): Promise<Uint8Array | undefined>;
  /** Forgets the copy kept for `url`; returns at once. */
  drop(url: string): void;
}

export const KEPT_BOOKS_CACHE = 'books';

/**
 * Keeps books in the browser's Cache API, keyed by their address. Where it is
 * missing (a page not served from a secure origin) or refuses (storage full or
 * forbidden), the app goes on without keeping anything.
 */
export function cachedBooks(storage: () => CacheStorage | undefined = () => globalThis.caches, name = KEPT_BOOKS_CACHE): KeptBooks {
  /** Runs `change` on the cache; a cache that is missing or refuses changes nothing. */
  const update = (change: (cache: Cache) => Promise<unknown>) => {
    try {
      storage()
        ?.open(name)
        .then(change)
        .catch(() => {
          // the next download tries again
        });
    } catch {
      // as above
    }
  };
  return {
    keep(url, book) {
      update((cache) => cache.put(url, new Response(book, { headers: { 'Content-Type': book.type } })));
    },
    async find(url) {
      try {
        const kept = await (await storage()?.open(name))?.match(url);
        return kept ? new Uint8Array(await kept.arrayBuffer()) : undefined;
      } catch {
        return undefined;
      }
    },
    drop(url) {
      update((cache) => cache.delete(url));
    },
  };
}

export const keptBooks: KeptBooks = cachedBooks();
