/*
 * Tests the bloc that shows and hides the search bar, with a pair of mocks in place of the text
 * field. Events go in through add, and the tests compare the emitted states with the focus and
 * blur calls, since the focus must move even when no state goes out.
 */
import { SearchBarBloc, SearchBarClosed, SearchBarHidden, SearchBarOpened, SearchBarShown, type SearchBarState } from './SearchBarBloc';

function setUp() {
  const bloc = new SearchBarBloc();
  const input = { focus: jest.fn(), blur: jest.fn() };
  bloc.focusNode.attach(input);
  const states: SearchBarState[] = [];
  // Records emissions only: the hidden state the bloc starts in is not in the list.
  bloc.subscribe((s) => states.push(s));
  return { bloc, input, states, node: bloc.focusNode };
}

test('starts hidden; open shows the bar and focuses the field, close hides it and gives the focus up', async () => {
  const { bloc, input, states, node } = setUp();
  expect(bloc.state).toEqual(new SearchBarHidden(node));
  await bloc.add(new SearchBarOpened());
  expect(input.focus).toHaveBeenCalledTimes(1);
  await bloc.add(new SearchBarClosed());
  expect(states).toEqual([new SearchBarShown(node), new SearchBarHidden(node)]);
  expect(input.blur).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks with one counter, so this proves the blur came after the
  // focus.
  expect(input.blur.mock.invocationCallOrder[0]).toBeGreaterThan(input.focus.mock.invocationCallOrder[0]);
});

test('opening an open bar emits nothing but asks for the focus again', async () => {
  const { bloc, input, states } = setUp();
  await bloc.add(new SearchBarOpened());
  await bloc.add(new SearchBarOpened());
  expect(states).toHaveLength(1);
  expect(input.focus).toHaveBeenCalledTimes(2);
});

test('the first close of a fresh bar goes out (first emission); later ones do not', async () => {
  const { bloc, input, states } = setUp();
  await bloc.add(new SearchBarClosed());
  await bloc.add(new SearchBarClosed());
  // The first close emits a state equal to the starting one, because nothing had gone out before;
  // the second is dropped as a repeat, yet both blur the field.
  expect(states).toHaveLength(1);
  expect(input.blur).toHaveBeenCalledTimes(2);
});

test('events are handled one at a time, in the order added', async () => {
  const { bloc, states, node } = setUp();
  void bloc.add(new SearchBarOpened());
  void bloc.add(new SearchBarClosed());
  // Awaiting the last event is enough: the two before it are handled first. The close in between
  // is what lets the second open emit again.
  await bloc.add(new SearchBarOpened());
  expect(states).toEqual([new SearchBarShown(node), new SearchBarHidden(node), new SearchBarShown(node)]);
});

test('states compare by kind and focus node', () => {
  const { node } = setUp();
  expect(new SearchBarShown(node).equals(new SearchBarShown(node))).toBe(true);
  expect(new SearchBarShown(node).equals(new SearchBarHidden(node))).toBe(false);
  // Another bloc brings its own focus node, so two shown states differ.
  expect(new SearchBarShown(node).equals(new SearchBarShown(new SearchBarBloc().focusNode))).toBe(false);
});

test('a focus request before the field is attached is applied on attach', async () => {
  const bloc = new SearchBarBloc();
  // No input is attached yet, so the node has to remember the request.
  await bloc.add(new SearchBarOpened());
  const input = { focus: jest.fn(), blur: jest.fn() };
  bloc.focusNode.attach(input);
  expect(input.focus).toHaveBeenCalledTimes(1);
});

test('a closed bloc ignores events', async () => {
  const { bloc, states, input } = setUp();
  bloc.close();
  await bloc.add(new SearchBarOpened());
  expect(states).toEqual([]);
  expect(input.focus).not.toHaveBeenCalled();
});
