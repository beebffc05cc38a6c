/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { setActiveAdNetwork } from '@/ads/adNetwork';
import { bannerAdManager } from '@/ads/BannerAdManager';
import { readerConfigs } from '@/config/build';
import { createAdNetwork } from '@/platform/adsNetwork.native';
import { reportError } from '@/reporting/crashReporting';
import { ErrorBoundary, RENDER_FAILED_TITLE } from '@/root/ErrorBoundary';
import { ActivityScaffold } from '@/screens/ActivityScaffold';
import { renderScreen } from '@/test-support/renderScreen';

// Jest lifts these mocks above the imports, so each factory has to `require` what it needs inside
// itself.
jest.mock('react-native-google-mobile-ads', () => require('@/test-support/googleMobileAdsMock').googleMobileAdsModule);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Reporting becomes a bare mock function, so the tests can count the reports and read their
// arguments.
jest.mock('@/reporting/crashReporting', () => ({ reportError: jest.fn() }));

/** A reader screen under the app's screen boundary; "rerender" draws it again. */
function ReaderScreen() {
  // The counter lives above the scaffold, so a press redraws the scaffold and its bottom slot, not
  // just the page text.
  const [renders, setRenders] = useState(0);
  return (
    <ErrorBoundary name="/page">
      <ActivityScaffold
        config={readerConfigs()[0]}
        content={
          <Pressable testID="rerender" onPress={() => setRenders((n) => n + 1)}>
            <Text>Pages, drawn {renders} times again</Text>
          </Pressable>
        }
      />
    </ErrorBoundary>
  );
}

beforeEach(() => {
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // add to the count.
  jest.mocked(reportError).mockClear();
  // The network is set before each render, as the banner reads it from shared module state.
  setActiveAdNetwork(createAdNetwork({ testNetworkEnabled: false, steerable: false }));
});
afterEach(() => {
  jest.restoreAllMocks();
  setActiveAdNetwork(undefined);
  // Setting the length to zero empties the shared array in place, so everything that holds it sees
  // the change.
  bannerAdManager.placements.length = 0;
});

describe('a Google banner on a device screen', () => {
  it('draws in the bottom slot with a unit id', async () => {
    // The placement has to be in the list before the screen first renders.
    bannerAdManager.placements.push({ kind: 'banner', adUnitId: 'ca-app-pub-3940256099942544/6300978111' });
    await renderScreen(() => <ReaderScreen />);
    expect(screen.getByTestId('google-banner')).toBeTruthy();
    expect(reportError).not.toHaveBeenCalled();
  });

  it('that throws leaves its slot empty and the screen on, and is reported once, not on each render', async () => {
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    bannerAdManager.placements.push({ kind: 'banner', adUnitId: '' });
    await renderScreen(() => <ReaderScreen />);
    // The outer screen boundary did not take over, so the error was caught further down, around
    // the banner.
    expect(screen.queryByText(RENDER_FAILED_TITLE)).toBeNull();
    expect(screen.getByText('Pages, drawn 0 times again')).toBeTruthy();
    // The box stays although the banner inside it is gone, so the slot still takes up its place in
    // the layout.
    expect(screen.getByTestId('banner-ad-box')).toBeTruthy();
    expect(screen.queryByTestId('google-banner')).toBeNull();

    fireEvent.press(screen.getByTestId('rerender'));
    fireEvent.press(screen.getByTestId('rerender'));
    expect(screen.getByText('Pages, drawn 2 times again')).toBeTruthy();
    // The count covers the first render and both redraws: three renders, one report.
    expect(reportError).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, and for errors `toEqual` looks at the message rather
    // than the identity.
    expect(jest.mocked(reportError).mock.calls[0][0]).toEqual(
      new Error("BannerAd: 'unitId' expected a valid string unit ID."),
    );
  });
});
