import type { SearchState } from './searchState';

/** What the results area shows for a search state. */
export type SearchDisplay = 'failed' | 'spinner' | 'list' | 'noMatches';

export function searchDisplay(state: SearchState): SearchDisplay {
  switch (state.kind) {
    case 'failed':
      return 'failed';
    case 'idle':
      return 'noMatches';
    case 'results':
      if (state.results.length === 0) return state.loading ? 'spinner' : 'noMatches';
      return 'list';
  }
}
