import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { appColorScheme } from '@/theme/colorScheme';
import { reader } from '@/test-support/configFixtures';
import { onSearch } from './onSearch';
import { SearchBar } from './SearchBar';
import { SearchCubit } from './SearchCubit';
import { SearchIndex } from './SearchIndex';
import { SearchIdle, type SearchState } from './searchState';
import { SearchBarBloc, SearchBarClosed as SearchBarClosedEvent, SearchBarHidden, SearchBarOpened, SearchBarShown } from './SearchBarBloc';

async function setUp() {
  const bloc = new SearchBarBloc();
  const onSearch = jest.fn<void, [string]>();
  render(<SearchBar bloc={bloc} onSearch={onSearch} height={56} colorScheme={appColorScheme} />);
  await act(() => bloc.add(new SearchBarOpened()));
  onSearch.mockClear();
  return { bloc, onSearch, input: () => screen.getByTestId('search-input') };
}

// Animations run only as far as a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the bloc handle what was added. */
const settle = () => act(async () => {});

test('every change of the text goes to onSearch, deletions too', async () => {
  const { onSearch, input } = await setUp();
  for (const text of ['p', 'pd', 'pdf', 'pd']) fireEvent.changeText(input(), text);
  expect(onSearch.mock.calls).toEqual([['p'], ['pd'], ['pdf'], ['pd']]);
});

test('the search button hands over the text, then closes the bar, which clears the field', async () => {
  const { bloc, onSearch, input } = await setUp();
  fireEvent.changeText(input(), 'pdf');
  onSearch.mockClear();
  fireEvent.press(screen.getByTestId('search-submit'));
  await settle();
  expect(onSearch.mock.calls).toEqual([['pdf'], ['']]);
  expect(bloc.state).toBeInstanceOf(SearchBarHidden);
  expect(input().props.value).toBe('');
});

test('the back button clears the field and closes the bar: onSearch hears "" twice', async () => {
  const { bloc, onSearch, input } = await setUp();
  fireEvent.changeText(input(), 'pdf');
  onSearch.mockClear();
  fireEvent.press(screen.getByTestId('search-back'));
  expect(input().props.value).toBe('');
  await settle();
  expect(onSearch.mock.calls).toEqual([[''], ['']]);
  expect(bloc.state).toBeInstanceOf(SearchBarHidden);
});

test('opening focuses the field, also when the bar is already open; closing blurs it', async () => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const blur = jest.spyOn(TextInput.prototype, 'blur');
  focus.mockClear();
  blur.mockClear();
  const { bloc } = await setUp();
  expect(focus).toHaveBeenCalledTimes(1);
  await act(() => bloc.add(new SearchBarOpened()));
  expect(bloc.state).toBeInstanceOf(SearchBarShown);
  expect(focus).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('search-submit'));
  await settle();
  expect(blur).toHaveBeenCalledTimes(1);
});

test('the bar reveals over 400 ms and hides again', async () => {
  const { bloc } = await setUp();
  const width = () => StyleSheet.flatten(screen.getByTestId('search-bar-reveal').props.style).width;
  act(() => jest.advanceTimersByTime(200));
  // Half the time, the curve is at about 0.80 of the way.
  expect(width() / 750).toBeCloseTo(0.8, 1);
  act(() => jest.advanceTimersByTime(250));
  expect(width()).toBe(750);
  await act(() => bloc.add(new SearchBarClosedEvent()));
  act(() => jest.advanceTimersByTime(450));
  expect(width()).toBe(0);
});

test('closing midway retraces the curve in the time already spent', async () => {
  const { bloc } = await setUp();
  const width = () => StyleSheet.flatten(screen.getByTestId('search-bar-reveal').props.style).width;
  act(() => jest.advanceTimersByTime(100));
  await act(() => bloc.add(new SearchBarClosedEvent()));
  act(() => jest.advanceTimersByTime(60));
  expect(width()).toBeGreaterThan(0);
  act(() => jest.advanceTimersByTime(60));
  expect(width()).toBe(0);
});

test('after the search button the screen search is idle again, though the typed search finished first', async () => {
  const cubit = new SearchCubit(new SearchIndex());
  const source = () => ({ activities: [{ config: reader({ tags: ['pdf', 'x'] }) }] });
  const bloc = new SearchBarBloc();
  render(<SearchBar bloc={bloc} onSearch={onSearch(cubit, source)} height={56} colorScheme={appColorScheme} />);
  await act(() => bloc.add(new SearchBarOpened()));
  const states: SearchState[] = [];
  cubit.subscribe((s) => states.push(s));
  fireEvent.changeText(screen.getByTestId('search-input'), 'pdf');
  fireEvent.press(screen.getByTestId('search-submit'));
  await settle();
  expect(states.map((s) => s.constructor.name)).toEqual(['SearchResults', 'SearchResults', 'SearchIdle']);
  expect(cubit.state).toBeInstanceOf(SearchIdle);
});
