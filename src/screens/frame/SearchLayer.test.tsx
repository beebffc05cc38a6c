import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appConfig } from '@/config/build';
import { SearchCubit } from '@/search/SearchCubit';
import { SearchIndex } from '@/search/SearchIndex';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from '@/search/searchState';
import { renderInApp } from '@/test-support/renderInApp';
import { SearchLayer } from './SearchLayer';

beforeEach(() => jest.useFakeTimers());

function shown(): 'content' | 'results' {
  const first = screen.getByTestId('search-layer-first', { includeHiddenElements: true });
  return first.props['aria-hidden'] ? 'results' : 'content';
}

describe('SearchLayer', () => {
  test.each<[string, 'content' | 'results', SearchState]>([
    ['a running search', 'results', new SearchResults({ loading: true })],
    ['an empty result list', 'results', new SearchResults({ results: [], loading: false })],
    ['a failed search', 'results', new SearchFailed()],
    ['idle', 'content', new SearchIdle()],
  ])('%s shows the %s', (_name, expected, state) => {
    const cubit = new SearchCubit(new SearchIndex());
    renderInApp(<SearchLayer cubit={cubit} theme={appConfig().theme} content={<Text>Cards</Text>} form="activity" />);
    act(() => cubit.emit(new SearchResults({ loading: true })));
    act(() => cubit.emit(state));
    act(() => jest.advanceTimersByTime(200));
    expect(shown()).toBe(expected);
    expect(screen.getByText('Cards', { includeHiddenElements: true })).toBeTruthy();
  });
});
