import { createStore, extendStore, type Store } from '@/lib/store';
import { searchIndex, type ReadSearchSource, type SearchIndex } from './SearchIndex';
import type { SearchResult } from './searchResult';
import { searchFailed, searchIdle, searchResults, type SearchState } from './searchState';

/** A screen's search: every query runs at once and in full, without delay or cancellation. */
export interface SearchStore extends Store<SearchState> {
  /** The hits of the last search that finished; kept across idle states and failures. */
  readonly lastResults: readonly SearchResult[];
  /**
   * "" returns to idle; a query of two or more characters ending in a blank
   * changes nothing; anything else shows the previous hits while it searches.
   * Searches are never cancelled; "" takes effect once the searches already
   * running have finished, so none of them brings its hits back after it.
   */
  search(query: string, readSource: ReadSearchSource): Promise<void>;
}

export function createSearchStore(index: SearchIndex = searchIndex): SearchStore {
  const store = createStore<SearchState>(searchIdle, { skipEqual: true });
  let last: readonly SearchResult[] = [];
  const running = new Set<Promise<void>>();

  async function run(query: string, readSource: ReadSearchSource): Promise<void> {
    try {
      store.set(searchResults(last, true));
      const results = await index.search(query, readSource);
      store.set(searchResults(results, false));
      last = results;
    } catch {
      store.set(searchFailed);
    }
  }

  return extendStore(store, {
    get lastResults() {
      return last;
    },
    async search(query: string, readSource: ReadSearchSource) {
      if (query === '') {
        if (running.size > 0) await Promise.all(running);
        store.set(searchIdle);
        return;
      }
      if (query.length >= 2 && query.endsWith(' ')) return;
      const search = run(query, readSource);
      running.add(search);
      await search;
      running.delete(search);
    },
  });
}
