/**
 * Search over the activities' tags.
 *
 * A screen frame owns one `SearchCubit` (over a `new SearchIndex()`) and one
 * `SearchBarBloc`, makes them once (e.g. `useState(() => ...)`) and closes both
 * when it unmounts. It mounts:
 * - `SearchBar` over its toolbar row, with `bloc`, `onSearch` (from
 *   `useOnSearch(cubit)`), `height` and the frame's colour scheme;
 * - `useSearchBackGuard(bloc)` in the screen component, so that a back press
 *   closes an open bar before it may leave the page;
 * - `SearchResultsView` (`cubit`, `theme`, and for a dashboard `form="dashboard"`
 *   with `headerOverlap`) cross-faded over its content while the cubit's state
 *   is not `SearchIdle`.
 * The Search action opens the bar with `bloc.add(new SearchBarOpened())`.
 */
export { onSearch, useOnSearch, type OnSearch } from './onSearch';
export { openSearchResult, type OpenSearchResultDeps } from './openSearchResult';
export { SearchBar, type SearchBarProps } from './SearchBar';
export {
  SearchBarBloc,
  SearchBarClosed,
  SearchBarHidden,
  SearchBarOpened,
  SearchBarShown,
  SearchBarState,
  type SearchBarEvent,
} from './SearchBarBloc';
export { SearchCubit } from './SearchCubit';
export { SearchIndex, type ReadSearchSource, type SearchSource } from './SearchIndex';
export { SearchResult } from './searchResult';
export { SearchResultsView, type SearchResultsViewProps } from './SearchResultsView';
export { type SearchResultsForm } from './SearchResultsList';
export { SearchResultTile, type SearchResultTileProps } from './SearchResultTile';
export { SearchFailed, SearchIdle, SearchResults, SearchState, type SearchStateOptions } from './searchState';
export { useSearchBackGuard } from './useSearchBackGuard';
