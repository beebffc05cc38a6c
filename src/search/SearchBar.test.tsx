/*
 * Tests the search bar through its rendered field and buttons: what the search callback hears,
 * where the focus goes, what assistive technology can reach and how wide the reveal is at given
 * times. A store opens and closes the bar. The callback is a Jest mock except in the last test,
 * which joins the bar to a real search store.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { appColorScheme } from '@/theme/colorScheme';
import { reader } from '@/test-support/configFixtures';
import { onSearch } from './onSearch';
import { SearchBar } from './SearchBar';
import { createSearchBarStore } from './searchBarStore';
import type { SearchState } from './searchState';
import { createSearchStore } from './searchStore';

function setUp() {
  const bar = createSearchBarStore();
  const onSearch = jest.fn<void, [string]>();
  render(<SearchBar bar={bar} onSearch={onSearch} height={56} colorScheme={appColorScheme} />);
  act(() => bar.show());
  // Drops any calls made while mounting and opening, so a test counts only what it causes itself.
  onSearch.mockClear();
  // The closed bar is hidden from assistive technology; these probes look at it all the same.
  return { bar, onSearch, input: () => screen.getByTestId('search-input', { includeHiddenElements: true }) };
}

// Animations run only as far as a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('every change of the text goes to onSearch, deletions too', () => {
  const { onSearch, input } = setUp();
  for (const text of ['p', 'pd', 'pdf', 'pd']) fireEvent.changeText(input(), text);
  expect(onSearch.mock.calls).toEqual([['p'], ['pd'], ['pdf'], ['pd']]);
});

test('the search button hands over the text, then closes the bar, which clears the field', () => {
  const { bar, onSearch, input } = setUp();
  fireEvent.changeText(input(), 'pdf');
  onSearch.mockClear();
  fireEvent.press(screen.getByTestId('search-submit'));
  // The call from typing was cleared above, so both come from the press: "pdf" from the button,
  // then the empty text as closing clears the field.
  expect(onSearch.mock.calls).toEqual([['pdf'], ['']]);
  expect(bar.getState().kind).toBe('hidden');
  expect(input().props.value).toBe('');
});

test('the back button clears the field and closes the bar: onSearch hears "" twice', () => {
  const { bar, onSearch, input } = setUp();
  fireEvent.changeText(input(), 'pdf');
  onSearch.mockClear();
  fireEvent.press(screen.getByTestId('search-back'));
  expect(input().props.value).toBe('');
  // Closing alone reports one empty text, as the search button's test shows; the other comes from
  // the back button clearing the field.
  expect(onSearch.mock.calls).toEqual([[''], ['']]);
  expect(bar.getState().kind).toBe('hidden');
});

test('opening focuses the field, also when the bar is already open; closing blurs it', () => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const blur = jest.spyOn(TextInput.prototype, 'blur');
  // Jest hands back a mock that is already in place, so counts could carry over from earlier
  // tests. The spies must exist before setUp, because opening the bar there already focuses once.
  focus.mockClear();
  blur.mockClear();
  const { bar } = setUp();
  expect(focus).toHaveBeenCalledTimes(1);
  act(() => bar.show());
  expect(bar.getState().kind).toBe('shown');
  expect(focus).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('search-submit'));
  expect(blur).toHaveBeenCalledTimes(1);
});

test('hidden, the bar is out of reach of assistive technology; shown, its field and buttons are named', () => {
  const bar = createSearchBarStore();
  render(<SearchBar bar={bar} onSearch={jest.fn()} height={56} colorScheme={appColorScheme} />);
  expect(isHiddenFromAccessibility(screen.getByTestId('search-bar', { includeHiddenElements: true }))).toBe(true);
  // A query without includeHiddenElements skips hidden elements, so null here means out of reach,
  // not unmounted.
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByTestId('search-input')).toBeNull();

  act(() => bar.show());
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close search', 'Search']);
  expect(screen.getByTestId('search-input').props.accessibilityLabel).toBe('Search');

  act(() => bar.hide());
  expect(screen.queryByRole('button')).toBeNull();
});

test('the bar reveals over 400 ms and hides again', () => {
  const { bar } = setUp();
  // A function, because the width must be read from the tree again after the clock has moved.
  const width = () =>
    StyleSheet.flatten(screen.getByTestId('search-bar-reveal', { includeHiddenElements: true }).props.style).width;
  act(() => jest.advanceTimersByTime(200));
  // Half the time, the curve is at about 0.80 of the way.
  expect(width() / 750).toBeCloseTo(0.8, 1);
  // 200 + 250 = 450 ms, past the 400 ms of a full sweep; 750 is the window width in React Native's
  // Jest setup.
  act(() => jest.advanceTimersByTime(250));
  expect(width()).toBe(750);
  act(() => bar.hide());
  act(() => jest.advanceTimersByTime(450));
  expect(width()).toBe(0);
});

test('closing midway retraces the curve in the time already spent', () => {
  const { bar } = setUp();
  const width = () =>
    StyleSheet.flatten(screen.getByTestId('search-bar-reveal', { includeHiddenElements: true }).props.style).width;
  // 100 of 400 ms brings the progress to 0.25, so closing takes 400 * 0.25 = 100 ms. After 60 ms
  // about 0.1 is left and the bar still shows; after 120 ms it is shut, where a fixed 400 ms would
  // leave it partly open.
  act(() => jest.advanceTimersByTime(100));
  act(() => bar.hide());
  act(() => jest.advanceTimersByTime(60));
  expect(width()).toBeGreaterThan(0);
  act(() => jest.advanceTimersByTime(60));
  expect(width()).toBe(0);
});

test('after the search button the screen search is idle again, though the typed search finished first', async () => {
  const search = createSearchStore();
  const source = () => ({ activities: [{ config: reader({ tags: ['pdf', 'x'] }) }] });
  const bar = createSearchBarStore();
  render(<SearchBar bar={bar} onSearch={onSearch(search, source)} height={56} colorScheme={appColorScheme} />);
  act(() => bar.show());
  const states: SearchState[] = [];
  // Subscribed after opening, so the list holds only what the typing and the press cause.
  search.subscribe(() => states.push(search.getState()));
  fireEvent.changeText(screen.getByTestId('search-input'), 'pdf');
  fireEvent.press(screen.getByTestId('search-submit'));
  // The empty async act lets the pending searches settle before the states are read.
  await act(async () => {});
  expect(states.map((s) => s.kind)).toEqual(['results', 'results', 'idle']);
  expect(search.getState().kind).toBe('idle');
});
