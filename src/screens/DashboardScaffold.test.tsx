/*
 * Renders the dashboard frame with this build's main dashboard, or a copy with another search or
 * navigation type, and checks its leading control, actions, cards and drawer. Pressing Search is
 * followed into the recorded bar store, to show that the app bar and the frame share one. The last
 * suite mounts the screen under StrictMode, where stores tied to the component's lifetime are
 * easily left closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { mainDashboardConfig } from '@/config/build';
import { activityConfig, type NavigationType } from '@/config/activityConfig';
import { SearchType } from '@/config/searchType';
import * as searchBarStore from '@/search/searchBarStore';
import { DashboardScaffold } from './DashboardScaffold';
import { recordMade } from '@/test-support/recordMade';
import { renderScreen } from '@/test-support/renderScreen';

jest.mock('react-native-drawer-layout', () => ({
  // Draws the drawer's content only while it is open and without any sliding, so finding the
  // drawer on the screen is proof that it was opened.
  Drawer: ({ open, renderDrawerContent, children }: { open: boolean; renderDrawerContent: () => ReactNode; children: ReactNode }) => (
    <>
      {children}
      {open && renderDrawerContent()}
    </>
  ),
}));

beforeEach(() => jest.useFakeTimers());

/** The main dashboard's values with some replaced. */
function dashboard(changes: { searchType?: SearchType; navigationType?: NavigationType }) {
  const main = mainDashboardConfig();
  return activityConfig({
    kind: 'dashboard',
    route: main.route,
    icon: main.icon,
    title: main.title,
    searchType: changes.searchType ?? main.searchType,
    navigationType: changes.navigationType ?? main.navigationType,
    theme: main.theme,
    edges: [],
  });
}

/**
 * A function, not a value, so that each test reads the actions of the screen it has just rendered,
 * in drawn order.
 */
const actionIds = () => screen.queryAllByTestId(/^app-bar-action-/).map((e) => e.props.testID);

describe('DashboardScaffold', () => {
  it('the main dashboard: drawer button, title, Search and About, and its sixteen cards', async () => {
    await renderScreen(() => <DashboardScaffold config={mainDashboardConfig()} />);
    expect(screen.getByTestId('app-bar-drawer-button')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Quorvintel' })).toBeTruthy();
    expect(actionIds()).toEqual(['app-bar-action-search', 'app-bar-action-about']);
    // The title and the number of cards follow the configured main dashboard, so changing that
    // configuration means updating them here.
    expect(screen.getAllByTestId(/^dashboard-card-/)).toHaveLength(16);
  });

  it('search type none: no Search action, About stays', async () => {
    await renderScreen(() => <DashboardScaffold config={dashboard({ searchType: SearchType.none })} />);
    expect(actionIds()).toEqual(['app-bar-action-about']);
  });

  it('navigation type "none": no leading control and no drawer', async () => {
    // Pushed, so that a back button could be offered; only the navigation type keeps it away.
    await renderScreen(() => <DashboardScaffold config={dashboard({ navigationType: 'none' })} />, { pushed: true });
    expect(screen.queryByTestId('app-bar-drawer-button')).toBeNull();
    expect(screen.queryByTestId('app-bar-back-button')).toBeNull();
  });

  it('the Search action opens the frame\'s search bar', async () => {
    const bars = recordMade<searchBarStore.SearchBarStore>(searchBarStore, 'createSearchBarStore');
    await renderScreen(() => <DashboardScaffold config={mainDashboardConfig()} />);
    fireEvent.press(screen.getByTestId('app-bar-action-search'));
    await act(async () => {});
    // A single 'shown' proves two things: the press reached the recorded store, and the screen
    // made just one bar store.
    expect(bars.map((bar) => bar.getState().kind)).toEqual(['shown']);
  });

  it('the drawer button opens the drawer', async () => {
    await renderScreen(() => <DashboardScaffold config={mainDashboardConfig()} />);
    fireEvent.press(screen.getByTestId('app-bar-drawer-button'));
    expect(await screen.findByTestId('drawer')).toBeTruthy();
    await act(async () => {});
  });
});

describe('under StrictMode', () => {
  it('a double mount leaves the screen with open search stores that search', async () => {
    // In development StrictMode runs each effect's cleanup once and then the effect again, so an
    // owned store is closed right after the first mount. A screen that kept using that closed
    // store could not search; the results below show that it holds open ones.
    await renderScreen(() => <DashboardScaffold config={mainDashboardConfig()} />, { strict: true });
    fireEvent.press(screen.getByTestId('app-bar-action-search'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'pdf');
    // Flushes the updates caused by typing before the results are counted.
    await act(async () => {});
    expect(screen.getAllByTestId('search-result')).toHaveLength(4);
  });
});
