import type { ReactNode } from 'react';
import type { AppTheme } from '@/theme/types';
import { useCubitState } from '@/lib/cubit';
import type { SearchCubit } from '@/search/SearchCubit';
import { SearchResultsView } from '@/search/SearchResultsView';
import { SearchIdle } from '@/search/searchState';
import { CrossFade } from './CrossFade';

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
}: {
  cubit: SearchCubit;
  theme: AppTheme;
  content: ReactNode;
  form: 'activity' | 'dashboard';
  /** Dashboard form: the height of the header over the results. */
  headerOverlap?: number;
}) {
  const state = useCubitState(cubit);
  return (
    <CrossFade
      showSecond={!(state instanceof SearchIdle)}
      first={content}
      second={<SearchResultsView cubit={cubit} theme={theme} form={form} headerOverlap={headerOverlap} />}
      clip={form === 'activity'}
      testID="search-layer"
    />
  );
}
