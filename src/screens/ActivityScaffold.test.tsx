/*
 * Renders the activity frame with this build's first reader configuration, altered where a test
 * needs it, and examines what surrounds the content: the leading control, the actions, the drawer,
 * the banner foot and the search. Most checks go through test IDs, so renaming an ID in the app
 * bar or frame breaks them. The store test instead records what the two store factories return,
 * and follows those objects past unmounting. The final suite checks the frame's part in releasing
 * work that waits for the first screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { bannerAdManager } from '@/ads/BannerAdManager';
import { aboutActivityConfig, readerConfigs } from '@/config/build';
import * as searchBarStore from '@/search/searchBarStore';
import * as searchStore from '@/search/searchStore';
import { afterFirstScreen } from '@/lib/firstScreen';
import type { Closable } from '@/lib/useOwned';
import { recordMade } from '@/test-support/recordMade';
import type { AppBarAction } from '@/config/appBarAction';
import { ActivityScaffold } from './ActivityScaffold';
import { renderScreen } from '@/test-support/renderScreen';

// The drawer's sliding is the library's; here it only shows its content while open.
jest.mock('react-native-drawer-layout', () => ({
  Drawer: ({ open, renderDrawerContent, children }: { open: boolean; renderDrawerContent: () => ReactNode; children: ReactNode }) => (
    <>
      {children}
      {open && renderDrawerContent()}
    </>
  ),
}));

const reader = () => readerConfigs()[0];

function share(log: string[]): AppBarAction {
  return { key: 'share', icon: 'share', label: 'Share', onPress: () => log.push('share') };
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Placements belong to a shared manager. One left behind would give later tests a banner foot
  // and break the check that there is none without a placement.
  bannerAdManager.placements.length = 0;
});

describe('ActivityScaffold', () => {
  it('a pushed reader page: back button, title, only the About action, no drawer, content shown', async () => {
    await renderScreen(() => <ActivityScaffold config={reader()} content={<Text>Pages</Text>} />, { pushed: true });
    expect(screen.getByText(reader().title)).toBeTruthy();
    expect(screen.getByTestId('app-bar-back-button')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-drawer-button')).toBeNull();
    // The anchored pattern matches action buttons alone, leaving out the back button and the
    // overflow button, and the list keeps the order in which they are drawn.
    expect(screen.queryAllByTestId(/^app-bar-action-/).map((e) => e.props.testID)).toEqual(['app-bar-action-about']);
    expect(screen.getByText('Pages')).toBeTruthy();
  });

  it('the About page has no actions', async () => {
    await renderScreen(() => <ActivityScaffold config={aboutActivityConfig()} content={null} />);
    expect(screen.getByText('About')).toBeTruthy();
    // The overflow button has a prefix of its own, so it needs the second alternative; otherwise
    // actions hidden in a menu would go unnoticed.
    expect(screen.queryAllByTestId(/^app-bar-action-|^app-bar-overflow/)).toEqual([]);
  });

  it('the About action pushes "/about"', async () => {
    await renderScreen(() => <ActivityScaffold config={reader()} content={null} />);
    fireEvent.press(screen.getByTestId('app-bar-action-about'));
    expect(await screen.findByText('About page')).toBeTruthy();
  });

  it('with four actions the last two go to the overflow menu', async () => {
    const log: string[] = [];
    // Four in all with the About action appended.
    const actions = [share(log), { ...share(log), key: 'print', label: 'Print' }, { ...share(log), key: 'save', label: 'Save' }];
    await renderScreen(() => <ActivityScaffold config={{ ...reader(), actions }} content={null} />);
    // Of share, print, save and about, the first two stay on the bar. Save and About are therefore
    // reached through the overflow button below, and pressing About there shows that a menu entry
    // still runs its action.
    expect(screen.queryAllByTestId(/^app-bar-action-/).map((e) => e.props.testID)).toEqual([
      'app-bar-action-share',
      'app-bar-action-print',
    ]);
    fireEvent.press(screen.getByTestId('app-bar-overflow'));
    expect(await screen.findByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByText('About'));
    expect(await screen.findByText('About page')).toBeTruthy();
  });

  it('a screen with navigation type "none" has no leading control', async () => {
    // The screen is pushed so that a back button would be possible, as in the first test. Its
    // absence then comes from the navigation type and not from having nowhere to go back to.
    await renderScreen(() => <ActivityScaffold config={{ ...reader(), navigationType: 'none' }} content={null} />, {
      pushed: true,
    });
    expect(screen.queryByTestId('app-bar-back-button')).toBeNull();
  });

  it('a screen with navigation type "drawer" gets the drawer button and the drawer', async () => {
    await renderScreen(() => <ActivityScaffold config={{ ...reader(), navigationType: 'drawer' }} content={null} />, {
      pushed: true,
    });
    fireEvent.press(screen.getByTestId('app-bar-drawer-button'));
    expect(await screen.findByTestId('drawer')).toBeTruthy();
    // Lets updates still pending after the drawer opened finish inside act before the last check.
    await act(async () => {});
    expect(screen.queryByTestId('app-bar-back-button')).toBeNull();
  });

  it('shows the banner foot only with showBannerAd, "adMobBanner" and a placement', async () => {
    const { unmount } = await renderScreen(() => <ActivityScaffold config={reader()} content={null} />);
    expect(screen.queryByTestId('bottom-banner-slot')).toBeNull();
    unmount();

    // The configuration is the same as in the first render, so the added placement alone accounts
    // for the foot. The first tree was unmounted so that the query sees a single frame.
    bannerAdManager.placements.push({ kind: 'banner', adUnitId: 'unit' });
    await renderScreen(() => <ActivityScaffold config={reader()} content={null} />);
    expect(screen.getByTestId('bottom-banner-slot')).toBeTruthy();
  });

  it('closes its search store and its bar store when it goes', async () => {
    // Recording has to start before the render, because the frame calls both factories while it
    // mounts.
    const searches = recordMade<Closable>(searchStore, 'createSearchStore');
    const bars = recordMade<Closable>(searchBarStore, 'createSearchBarStore');
    const { unmount } = await renderScreen(() => <ActivityScaffold config={reader()} content={null} />);
    // Two entries mean one search store and one bar store; a second store made by a further render
    // would lengthen the list and fail here.
    expect([...searches, ...bars].map((s) => s.closed)).toEqual([false, false]);
    act(() => unmount());
    expect([...searches, ...bars].map((s) => s.closed)).toEqual([true, true]);
  });
});

describe('ActivityScaffold as the first screen', () => {
  it('opened first (from its address), it lets the work waiting for the first screen start', async () => {
    const started = jest.fn();
    afterFirstScreen(started);
    // Without the pushed option the frame is the screen opened first, which is the case that has
    // to release the waiting work.
    await renderScreen(() => <ActivityScaffold config={reader()} content={<Text>Pages</Text>} />);
    expect(started).toHaveBeenCalledTimes(1);
  });
});
