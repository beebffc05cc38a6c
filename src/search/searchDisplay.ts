import { SearchFailed, type SearchState } from './searchState';

/** What the results area shows for a search state. */
export type SearchDisplay = 'failed' | 'spinner' | 'list' | 'noMatches';

export function searchDisplay(state: SearchState): SearchDisplay {
  if (state instanceof SearchFailed) return 'failed';
  if (state.results.length === 0) return state.loading ? 'spinner' : 'noMatches';
  return 'list';
}
