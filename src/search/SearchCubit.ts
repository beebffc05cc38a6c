import { Cubit } from '@/lib/cubit';
import type { ReadSearchSource, SearchIndex } from './SearchIndex';
import type { SearchResult } from './searchResult';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './searchState';

/** A screen's search: every query runs at once and in full, without delay or cancellation. */
export class SearchCubit extends Cubit<SearchState> {
  readonly index: SearchIndex;
  private last: readonly SearchResult[] = [];

  constructor(index: SearchIndex) {
    super(new SearchIdle());
    this.index = index;
  }

  /** The hits of the last search that finished; kept across idle states and failures. */
  get lastResults(): readonly SearchResult[] {
    return this.last;
  }

  /**
   * "" returns to idle; a query of two or more characters ending in a blank
   * changes nothing; anything else shows the previous hits while it searches.
   */
  async search(query: string, readSource: ReadSearchSource): Promise<void> {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchResults({ results: this.last, loading: true }));
      const results = await this.index.search(query, readSource);
      this.emit(new SearchResults({ results, loading: false }));
      this.last = results;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}
