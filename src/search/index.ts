/**
 * Search over the activities' tags.
 *
 * A screen frame owns one search store (`createSearchStore()`) and one search
 * bar store (`createSearchBarStore()`), both through `useOwned`, which closes
 * them when the frame goes. It mounts:
 * - `SearchBar` over its toolbar row, with `bar`, `onSearch` (from
 *   `useOnSearch(search)`), `height` and the frame's colour scheme;
 * - `useSearchBackGuard(bar)` in the screen component, so that a back press
 *   closes an open bar before it may leave the page;
 * - `SearchResultsView` (`search`, `theme`, and for a dashboard
 *   `form="dashboard"` with `headerOverlap`) cross-faded over its content while
 *   the search is not idle.
 * The Search action opens the bar with `bar.show()`.
 */
export { onSearch, useOnSearch, type OnSearch } from './onSearch';
export { openSearchResult, type OpenSearchResultDeps } from './openSearchResult';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { createSearchBarStore, type Focusable, type SearchBarState, type SearchBarStore } from './searchBarStore';
export { createSearchStore, type SearchStore } from './searchStore';
export { searchIndex, type ReadSearchSource, type SearchIndex, type SearchSource } from './SearchIndex';
export type { SearchResult } from './searchResult';
export { SearchResultsView, type SearchResultsViewProps } from './SearchResultsView';
export { type SearchResultsForm } from './SearchResultsList';
export { SearchResultTile, type SearchResultTileProps } from './SearchResultTile';
export { searchFailed, searchIdle, searchResults, type SearchState } from './searchState';
export { useSearchBackGuard } from './useSearchBackGuard';
