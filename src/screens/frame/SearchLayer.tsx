import type { ReactNode } from 'react';
import type { AppTheme } from '@/theme/types';
import { useStore, type Store } from '@/lib/store';
import { SearchResultsView } from '@/search/SearchResultsView';
import type { SearchState } from '@/search/searchState';
import type { NestedChildScroll } from '@/screens/dashboard/nestedHeaderScroll';
import { CrossFade } from './CrossFade';

/** Whether the search layer shows the results (a search has results or has failed) rather than the content. */
export function showsSearchResults(state: SearchState): boolean {
  return state.kind !== 'idle';
}

/**
 * The screen's content, cross-faded with the search results while the search
 * has results or has failed. Rebuilt on every search state.
 */
export function SearchLayer({
  search,
  theme,
  content,
  form,
  headerOverlap,
  nestedScroll,
}: {
  search: Store<SearchState>;
  theme: AppTheme;
  content: ReactNode;
  form: 'activity' | 'dashboard';
  /** Dashboard form: the height of the header over the results. */
  headerOverlap?: number;
  /** Dashboard form: ties the results' scroll to the header's. */
  nestedScroll?: NestedChildScroll;
}) {
  const state = useStore(search);
  return (
    <CrossFade
      showSecond={showsSearchResults(state)}
      first={content}
      second={
        <SearchResultsView
          search={search}
          theme={theme}
          form={form}
          headerOverlap={headerOverlap}
          nestedScroll={nestedScroll}
        />
      }
      clip={form === 'activity'}
      testID="search-layer"
    />
  );
}
