import type { ReactNode } from 'react';
import type { AppTheme } from '@/theme/types';
import { useCubitState } from '@/lib/cubit';
import type { SearchCubit } from '@/search/SearchCubit';
import { SearchResultsView } from '@/search/SearchResultsView';
import { SearchIdle, type SearchState } from '@/search/searchState';
import type { NestedResultsScroll } from '@/search/SearchResultsList';
import { CrossFade } from './CrossFade';

/** Whether the search layer shows the results (a search has results or has failed) rather than the content. */
export function showsSearchResults(state: SearchState): boolean {
  return !(state instanceof SearchIdle);
}

/**
 * The screen's content, cross-faded with the search results while the search
 * has results or has failed. Rebuilt on every search state.
 */
export function SearchLayer({
  cubit,
  theme,
  content,
  form,
  headerOverlap,
  nestedScroll,
}: {
  cubit: SearchCubit;
  theme: AppTheme;
  content: ReactNode;
  form: 'activity' | 'dashboard';
  /** Dashboard form: the height of the header over the results. */
  headerOverlap?: number;
  /** Dashboard form: ties the results' scroll to the header's. */
  nestedScroll?: NestedResultsScroll;
}) {
  const state = useCubitState(cubit);
  return (
    <CrossFade
      showSecond={showsSearchResults(state)}
      first={content}
      second={
        <SearchResultsView
          cubit={cubit}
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
