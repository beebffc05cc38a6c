/*
 * Checks which side of the cross-fade is on show for four search situations, and that the screen's
 * own content stays mounted throughout. The search store is driven directly and the side on show
 * is read from what assistive technology can reach, so no real search runs.
 */
import { act, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appConfig } from '@/config/build';
import { createStore } from '@/lib/store';
import { searchFailed, searchIdle, searchResults, type SearchState } from '@/search/searchState';
import { renderInApp } from '@/test-support/renderInApp';
import { SearchLayer } from './SearchLayer';

beforeEach(() => jest.useFakeTimers());

function shown(): 'content' | 'results' {
  const first = screen.getByTestId('search-layer-first', { includeHiddenElements: true });
  const second = screen.getByTestId('search-layer-second', { includeHiddenElements: true });
  // Exactly one of the two is reachable by assistive technology.
  expect(isHiddenFromAccessibility(first)).toBe(!isHiddenFromAccessibility(second));
  return isHiddenFromAccessibility(first) ? 'results' : 'content';
}

describe('SearchLayer', () => {
  test.each<[string, 'content' | 'results', SearchState]>([
    ['a running search', 'results', searchResults([], true)],
    ['an empty result list', 'results', searchResults([], false)],
    ['a failed search', 'results', searchFailed],
    ['idle', 'content', searchIdle],
  ])('%s shows the %s', (_name, expected, state) => {
    const search = createStore<SearchState>(searchIdle, { skipEqual: true });
    renderInApp(<SearchLayer search={search} theme={appConfig().theme} content={<Text>Cards</Text>} form="activity" />);
    // Going through a running search first makes the idle row test the way back from the results;
    // staying idle from the start would prove nothing about the fade.
    act(() => search.set(searchResults([], true)));
    act(() => search.set(state));
    // The fade lasts 200 ms, so this lands exactly on its end.
    act(() => jest.advanceTimersByTime(200));
    expect(shown()).toBe(expected);
    expect(screen.getByText('Cards', { includeHiddenElements: true })).toBeTruthy();
  });
});
