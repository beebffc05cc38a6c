import type { SearchResult } from './searchResult';

/**
 * A state of a screen's search: `idle` (the screen shows its own content),
 * `results` (the hits of the last search, possibly while the next one runs) or
 * `failed` (the search could not be run).
 */
export type SearchState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'results'; readonly results: readonly SearchResult[]; readonly loading: boolean }
  | { readonly kind: 'failed' };

export const searchIdle: SearchState = { kind: 'idle' };
export const searchFailed: SearchState = { kind: 'failed' };

export function searchResults(results: readonly SearchResult[], loading: boolean): SearchState {
  return { kind: 'results', results, loading };
}
