/*
 * Renders the whole drawer with the built-in configuration and checks what it shows and what a
 * press does. The first test flattens the tree into a list of strings, so order and content are
 * compared at once. The press tests spy on the shared launcher and navigation ref, to see which of
 * the two paths an entry takes.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { appConfig, readerConfigs } from '@/config/build';
import { activityLauncher } from '@/navigation/ActivityLauncher';
import { navigationRef } from '@/navigation/navigationRef';
import { renderInApp } from '@/test-support/renderInApp';
import { DrawerView } from './DrawerView';

// Jest has no transform for the bundled pictures; the drawer only passes the module on.
jest.mock('@/config/build/assetModules', () => ({ assetSource: (path: string) => ({ uri: path }) }));

async function renderDrawer() {
  const config = appConfig();
  const closeDrawer = jest.fn();
  // The same `config` feeds both the drawer and the app around it, so the theme and the entries
  // belong together.
  renderInApp(<DrawerView drawer={config.drawer} closeDrawer={closeDrawer} />, config);
  // Icon fonts finish loading after the first render.
  await act(async () => {});
  return { config, closeDrawer };
}

/** The drawer from top to bottom: header title, entry titles and divider line thicknesses. */
function drawerOutline(): string[] {
  // The matches come in tree order, which is what lets the outline stand for top to bottom.
  return screen.getAllByTestId(/^drawer-(header|tile|divider)$/).map((node) => {
    // `getByText` throws on more than one match, so this works only while a single text in the
    // header has a visible character.
    if (node.props.testID === 'drawer-header') return `header ${within(node).getByText(/\S/).props.children}`;
    if (node.props.testID === 'drawer-tile') return node.props.accessibilityLabel as string;
    // The test id sits on the outer box; its first child is the line that carries the thickness
    // and indent.
    const line = StyleSheet.flatten(node.children[0] && typeof node.children[0] !== 'string' ? node.children[0].props.style : {});
    return `divider ${line.height}/${line.marginStart}`;
  });
}

afterEach(() => {
  // The spies sit on objects that all the tests share, so they must be undone before the next
  // test.
  jest.restoreAllMocks();
});

test('lists the header, the configured entries with their dividers, the thin rule and About, in order', async () => {
  await renderDrawer();
  expect(drawerOutline()).toEqual([
    'header ..',
    'Quorvintel',
    'divider 1/15',
    ...readerConfigs().map((c) => c.title),
    'Dashboard',
    'divider 1/15',
    'divider 0.4/0',
    'About',
  ]);
});

test('an activity entry hands its config and the drawer closer to the launcher', async () => {
  // The mock resolves at once, so the press opens no real screen.
  const closeAndOpen = jest.spyOn(activityLauncher, 'closeAndOpen').mockResolvedValue();
  const { closeDrawer } = await renderDrawer();
  const book = readerConfigs()[2];
  fireEvent.press(screen.getByLabelText(book.title));
  expect(closeAndOpen).toHaveBeenCalledTimes(1);
  // `toBe` demands the very same config object, not an equal copy.
  expect(closeAndOpen.mock.calls[0][0]).toBe(book);
  expect(closeAndOpen.mock.calls[0][1]).toBe(closeDrawer);
});

test('About closes the drawer, then pushes "/about" without the launcher', async () => {
  const calls: string[] = [];
  const closeAndOpen = jest.spyOn(activityLauncher, 'closeAndOpen');
  // Actions are recorded as strings next to the "close" entry, so one array shows both what was
  // called and in which order.
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    calls.push(JSON.stringify(action));
  });
  const { closeDrawer } = await renderDrawer();
  // The tile already holds this mock function, so behaviour given to it after the render still
  // applies to the press.
  closeDrawer.mockImplementation(() => calls.push('close'));
  fireEvent.press(screen.getByLabelText('About'));
  expect(calls).toEqual(['close', JSON.stringify(StackActions.push('/about'))]);
  expect(closeAndOpen).not.toHaveBeenCalled();
});
