/** Books the web build has downloaded, kept for opening without the network. */
export interface KeptBooks {
  /**
   * Keeps a copy of the book answered at `url`, taken before its body is read;
   * returns at once, and a failure only means it is not kept.
   */
  keep(url: string, response: Response): void;
  /** The bytes of the book kept for `url`; undefined when none is (or nothing can be kept). */
  find(url: string): Promise<Uint8Array | undefined>;
}

export const KEPT_BOOKS_CACHE = 'books';

/**
 * Keeps books in the browser's Cache API, keyed by their address. Where it is
 * missing (a page not served from a secure origin) or refuses (storage full or
 * forbidden), the app goes on without keeping anything.
 */
export function cachedBooks(storage: () => CacheStorage | undefined = () => globalThis.caches, name = KEPT_BOOKS_CACHE): KeptBooks {
  return {
    keep(url, response) {
      const notKept = () => {
        // the next download tries again
      };
      try {
        const caches = storage();
        if (!caches) return;
        const copy = response.clone();
        caches
          .open(name)
          .then((cache) => cache.put(url, copy))
          .catch(notKept);
      } catch {
        notKept();
      }
    },
    async find(url) {
      try {
        const kept = await (await storage()?.open(name))?.match(url);
        return kept ? new Uint8Array(await kept.arrayBuffer()) : undefined;
      } catch {
        return undefined;
      }
    },
  };
}

export const keptBooks: KeptBooks = cachedBooks();
