/*
 * Renders the results view over a real store and checks what each search state puts on the screen.
 * States are handed in directly, so no search runs, and opening a result is replaced by a mock.
 * The first group holds for both the activity and the dashboard form; the rest uses the default
 * activity form for tiles, pictures and taps.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { appTheme } from '@/theme/appTheme';
import { reader } from '@/test-support/configFixtures';
import { openSearchResult } from './openSearchResult';
import { createStore } from '@/lib/store';
import type { SearchResult } from './searchResult';
import type { SearchResultsForm } from './SearchResultsList';
import { SearchResultsView } from './SearchResultsView';
import { searchFailed, searchResults as results, type SearchState } from './searchState';

// Jest lifts this above the imports, so the tile and this file share the same mock function and a
// tap opens nothing.
jest.mock('./openSearchResult', () => ({ openSearchResult: jest.fn() }));

// The spinner and the progress line animate in a loop; with a faked clock they move only when a
// test advances the time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Five code units over the limit of 70, so the tile has to cut it.
 */
const longTitle = 'A'.repeat(75);
/**
 * The subtitle is set but empty, which differs from `long`, where none is given: only the set one
 * makes a two-line tile.
 */
const book: SearchResult = { config: reader({ route: '/book', title: 'The Tamesh Valley', subtitle: '' }) };
const long: SearchResult = { config: reader({ route: '/long', title: longTitle }) };

/**
 * Returns the store so that a test can change the state after the first render. `headerOverlap`
 * matters only to the dashboard form.
 */
function show(state: SearchState, form: SearchResultsForm = 'activity') {
  const search = createStore(state);
  render(<SearchResultsView search={search} theme={appTheme()} form={form} headerOverlap={56} />);
  return search;
}

describe.each<SearchResultsForm>(['activity', 'dashboard'])('%s form', (form) => {
  test.each([
    ['a failure', searchFailed, 'Error retrieving search data'],
    ['a finished search without hits', results([], false), 'No matches found'],
  ])('%s shows its text and no list', (_, state, text) => {
    show(state, form);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('search-results-list')).toBeNull();
  });

  test('a first search shows the spinner, then its hits', () => {
    const search = show(results([], true), form);
    expect(screen.getByTestId('search-spinner')).toBeOnTheScreen();
    // Setting the store re-renders the view through its subscription; `act` applies that before
    // the next checks.
    act(() => search.set(results([book], false)));
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(screen.getByText('The Tamesh Valley')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-progress')).toBeNull();
  });

  // This is the state `SearchCubit` emits when a query follows one that had hits: the previous
  // results with `loading` true. Having hits selects the list instead of the spinner.
  test('a next search keeps the old hits under a progress line', () => {
    show(results([book, long], true), form);
    expect(screen.getByTestId('search-progress')).toBeOnTheScreen();
    expect(screen.getAllByTestId('search-result')).toHaveLength(2);
    expect(screen.queryByTestId('search-spinner')).toBeNull();
  });
});

describe('result tiles', () => {
  // The two titles sit on either side of the limit: 75 code units become 69 plus three dots, 72 in
  // all, while exactly 70 stay uncut.
  test('a title over 70 code units shows its first 69 and "..."; one of 70 is whole', () => {
    const seventy: SearchResult = { config: reader({ route: '/seventy', title: 'B'.repeat(70) }) };
    show(results([long, seventy], false));
    expect(screen.getByText(`${'A'.repeat(69)}...`)).toBeOnTheScreen();
    expect(screen.getByText('B'.repeat(70))).toBeOnTheScreen();
  });

  test('an empty subtitle still makes a second line; an absent one none; no image without an address', () => {
    show(results([book, long], false));
    // Tiles come back in list order, so the first belongs to `book` and the second to `long`.
    const [withEmpty, without] = screen.getAllByTestId('search-result');
    expect(screen.getAllByTestId('search-result-subtitle')).toHaveLength(1);
    expect(withEmpty).toContainElement(screen.getByTestId('search-result-subtitle'));
    expect(without).not.toContainElement(screen.getByTestId('search-result-subtitle'));
    expect(screen.queryByTestId('result-image')).toBeNull();
  });

  test('a result with an image address shows the image, a spinner until it loads, the error icon when it fails', async () => {
    const pictured: SearchResult = { config: book.config, imageUrl: 'https://img.example/p.png' };
    show(results([pictured], false));
    // The picture is decoration beside the title: hidden from assistive technology, with an empty alternative.
    const image = screen.getByTestId('result-image', { includeHiddenElements: true });
    expect(image).toBeOnTheScreen();
    expect(isHiddenFromAccessibility(image)).toBe(true);
    expect(image.props.accessibilityLabel).toBe('');
    expect(screen.getByTestId('result-image-loading')).toBeOnTheScreen();
    // No picture is loaded in a test, so the loading state lasts until this event reports the
    // failure by hand.
    fireEvent(image, 'error', { nativeEvent: { error: 'failed' } });
    expect(screen.getByTestId('result-image-error')).toBeOnTheScreen();
    // An empty awaited `act` lets pending promises finish inside it, so their state updates don't
    // land after the test has ended.
    await act(async () => {}); // the icon font settles
  });

  // The second tile is pressed, so a handler bound to the wrong row would show. The whole result
  // is passed on, not just its route.
  test('tapping a tile opens its result', () => {
    show(results([book, long], false));
    fireEvent.press(screen.getAllByTestId('search-result')[1]);
    expect(openSearchResult).toHaveBeenCalledWith(long);
  });
});

test('a tap outside the tiles closes the keyboard and leaves the results', () => {
  // The spy must be in place before rendering: the view reads `Keyboard.dismiss` while it renders
  // and would otherwise hold on to the original function.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  show(results([book], false));
  fireEvent.press(screen.getByTestId('search-results-background'));
  expect(dismiss).toHaveBeenCalled();
  expect(screen.getByText('The Tamesh Valley')).toBeOnTheScreen();
});
