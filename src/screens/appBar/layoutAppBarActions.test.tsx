/*
 * Renders the laid-out actions and drives them as a user would, to check which become icon
 * buttons, which go to the overflow menu, and that both kinds run with the context given to the
 * layout. Time is faked, so each render or press that starts loading or animation is followed by
 * settle before the result is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { aboutAction, searchAction } from '@/screens/appBarAction';
import type { AppBarAction, AppBarActionContext } from '@/config/appBarAction';
import { layoutAppBarActions } from './layoutAppBarActions';

/**
 * The action ignores its context and only logs its key, so a test can tell whether it ran.
 */
function action(key: string, log: string[]): AppBarAction {
  return { key, icon: 'share', label: `Label ${key}`, onPress: () => log.push(key) };
}

/**
 * The menu and the tooltip show their content through Paper's portal, which needs the provider.
 */
async function renderActions(actions: readonly AppBarAction[], context: AppBarActionContext) {
  render(
    <PaperProvider>
      <View>{layoutAppBarActions(context, actions)}</View>
    </PaperProvider>,
  );
  await settle();
}

/** Lets icon fonts load and menus finish opening or closing. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

// Must be in place before a test renders, because settle moves the fake clock by 400 ms and can't
// move the real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const noContext: AppBarActionContext = { pushNamed: () => {}, openSearchBar: () => {} };

describe('layoutAppBarActions', () => {
  // Each row gives the number of actions, the keys expected as buttons and those expected in the
  // menu. Going from 3 to 4 moves c into the menu too, since only two buttons stay beside the
  // overflow button.
  test.each([
    [0, [] as string[], [] as string[]],
    [1, ['a'], []],
    [2, ['a', 'b'], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('%i actions: icon buttons %j, menu %j', async (count, buttons, menu) => {
    const log: string[] = [];
    const actions = ['a', 'b', 'c', 'd', 'e'].slice(0, count).map((k) => action(k, log));
    await renderActions(actions, noContext);

    // The query returns matches in tree order, so this checks order too, and gives an empty list
    // for 0 actions instead of throwing.
    expect(screen.queryAllByTestId(/^app-bar-action-/).map((e) => e.props.testID)).toEqual(
      buttons.map((k) => `app-bar-action-${k}`),
    );
    const overflow = screen.queryByTestId('app-bar-overflow');
    if (menu.length === 0) {
      expect(overflow).toBeNull();
      return;
    }
    fireEvent.press(overflow!);
    await settle();
    // The pattern allows no further hyphen after the key, so an ID such as app-bar-menu-c-title
    // isn't counted as an item.
    expect((await screen.findAllByTestId(/^app-bar-menu-\w+$/)).map((e) => e.props.testID)).toEqual(
      menu.map((k) => `app-bar-menu-${k}`),
    );
  });

  test.each([
    ['Search', 'open search'],
    ['About', 'push /about'],
  ])('choosing "%s" from the menu runs it with the context given to the layout', async (label, call) => {
    const calls: string[] = [];
    const context: AppBarActionContext = {
      pushNamed: (route) => calls.push(`push ${route}`),
      openSearchBar: () => calls.push('open search'),
    };
    const log: string[] = [];
    // The two logging actions take the button places, which pushes Search and About into the menu.
    await renderActions([action('share', log), action('x', log), searchAction, aboutAction], context);

    fireEvent.press(screen.getByTestId('app-bar-overflow'));
    await settle();
    fireEvent.press(await screen.findByText(label));
    await settle();
    expect(calls).toEqual([call]);
    // Neither of the visible buttons' actions may run when a menu item is chosen.
    expect(log).toEqual([]);
  });

  it('icon buttons run their action with the context', async () => {
    const calls: string[] = [];
    await renderActions([searchAction, aboutAction], {
      pushNamed: (route) => calls.push(`push ${route}`),
      openSearchBar: () => calls.push('open search'),
    });
    fireEvent.press(screen.getByTestId('app-bar-action-search'));
    fireEvent.press(screen.getByTestId('app-bar-action-about'));
    expect(calls).toEqual(['open search', 'push /about']);
  });

  it('only the Search button has a tooltip', async () => {
    await renderActions([searchAction, aboutAction], noContext);
    fireEvent(screen.getByTestId('app-bar-action-about'), 'longPress');
    fireEvent(screen.getByTestId('app-bar-action-search'), 'longPress');
    await settle();
    // The button itself shows no text, only an accessibility label, so the single match is the
    // tooltip.
    expect(await screen.findAllByText('Search')).toHaveLength(1);
    expect(screen.queryByText('About')).toBeNull();
  });
});
