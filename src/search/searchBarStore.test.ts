/*
 * Drives a search bar store against a fake input and checks the emitted states separately from the
 * focus calls. The two can differ: repeating a call emits nothing new, yet still moves the focus.
 */
import { createSearchBarStore, type SearchBarState } from './searchBarStore';

function setUp() {
  const bar = createSearchBarStore();
  const input = { focus: jest.fn(), blur: jest.fn() };
  bar.attachInput(input);
  // Holds emissions only, so the initial hidden state is not in the list.
  const states: SearchBarState[] = [];
  bar.subscribe(() => states.push(bar.getState()));
  return { bar, input, states };
}

const shown = { kind: 'shown' };
const hidden = { kind: 'hidden' };

test('starts hidden; show shows the bar and focuses the field, hide hides it and gives the focus up', () => {
  const { bar, input, states } = setUp();
  expect(bar.getState()).toEqual(hidden);
  bar.show();
  expect(input.focus).toHaveBeenCalledTimes(1);
  bar.hide();
  expect(states).toEqual([shown, hidden]);
  expect(input.blur).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, which makes the order of a blur and a focus comparable.
  expect(input.blur.mock.invocationCallOrder[0]).toBeGreaterThan(input.focus.mock.invocationCallOrder[0]);
});

test('showing a shown bar emits nothing but asks for the focus again', () => {
  const { bar, input, states } = setUp();
  bar.show();
  bar.show();
  expect(states).toHaveLength(1);
  expect(input.focus).toHaveBeenCalledTimes(2);
});

test('the first hide of a fresh bar goes out (first emission); later ones do not', () => {
  const { bar, input, states } = setUp();
  bar.hide();
  bar.hide();
  // An equal state is skipped only after something has been emitted, so the first hide gets
  // through although the bar already was hidden.
  expect(states).toHaveLength(1);
  expect(input.blur).toHaveBeenCalledTimes(2);
});

test('calls are handled in the order made', () => {
  const { bar, states } = setUp();
  bar.show();
  bar.hide();
  bar.show();
  expect(states).toEqual([shown, hidden, shown]);
});

test('each bar moves the focus of its own field only', () => {
  const { bar, input } = setUp();
  const other = setUp();
  bar.show();
  expect(input.focus).toHaveBeenCalledTimes(1);
  expect(other.input.focus).not.toHaveBeenCalled();
});

test('a focus request before the field is attached is applied on attach', () => {
  const bar = createSearchBarStore();
  bar.show();
  const input = { focus: jest.fn(), blur: jest.fn() };
  // With no input at the time of `show`, the request is remembered and spent by this attach.
  bar.attachInput(input);
  expect(input.focus).toHaveBeenCalledTimes(1);
});

test('a closed bar ignores show and hide', () => {
  const { bar, states, input } = setUp();
  bar.close();
  bar.show();
  expect(states).toEqual([]);
  expect(input.focus).not.toHaveBeenCalled();
});
