/* eslint-disable @typescript-eslint/no-require-imports */
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid } from 'react-native';
import { createInterstitialAdManager } from '@/ads/InterstitialAdManager';
import { setDevLogSink } from '@/lib/devLog';
import { subscribeToAppLifecycle as iosLifecycle } from '@/platform/appLifecycle';
import { subscribeToAppLifecycle as androidLifecycle } from '@/platform/appLifecycle.android';
import type { SubscribeToAppLifecycle } from '@/platform/appLifecycle.port';
import { createAdNetwork } from '@/platform/adsNetwork.native';
import { runtimePermissions } from '@/platform/permissions.android';
import { shareFile } from '@/platform/share.native';
import { reader } from '@/test-support/configFixtures';
import { fakeUsageServer, testReportingSettings } from '@/test-support/fakeUsageServer';
import { googleAds } from '@/test-support/googleMobileAdsMock';
import { mockAppState } from '@/test-support/mockAppState';
import { processLifecycleMock as processLifecycle } from '@/test-support/processLifecycleMock';
import { createUsageReporter, pingIntervalMs } from './UsageReporter';

// Jest hoists these mocks above the imports, so a factory cannot use imported names and has to
// require its helper itself.
jest.mock('react-native-google-mobile-ads', () => require('@/test-support/googleMobileAdsMock').googleMobileAdsModule);
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('@/platform/nativeFiles.native', () => ({
  cacheFile: () => ({ exists: false, uri: 'file:///cache/book.pdf', delete() {}, create() {}, write() {} }),
}));
jest.mock('../../modules/process-lifecycle', () => ({
  processLifecycle: require('@/test-support/processLifecycleMock').processLifecycleMock.module,
}));

/**
 * A phone whose reporter follows that platform's lifecycle adapter. On Android
 * AppState says "background" whenever another activity is over the app's own,
 * while the process stays in the foreground as long as any activity of the
 * app's is started.
 */
function phoneWith(lifecycle: SubscribeToAppLifecycle) {
  // Must be in place before the reporter is made, because the reporter subscribes to the lifecycle
  // as it is created.
  const app = mockAppState('active');
  const server = fakeUsageServer();
  const interstitials = createInterstitialAdManager({
    network: createAdNetwork({ testNetworkEnabled: false, steerable: false }),
    // The manager and the reporter need each other. The function puts off reading `reporter` until
    // it is called, after the constant below has been set.
    reporter: () => reporter,
  });
  const reporter = createUsageReporter(interstitials, testReportingSettings, {
    get: server.get,
    subscribeToLifecycle: lifecycle,
  });
  // The `f` value of every request in sending order: '0' for a start or timer ping, '1' for a
  // return. An impression event has no `f`, so it would show up as an extra undefined entry.
  const flags = () => server.requests.map((_, i) => Object.fromEntries(server.query(i)).f);
  return { app, server, interstitials, flags };
}

type Phone = ReturnType<typeof phoneWith>;

/** Puts one piece of the app's own full-screen UI up; the answer closes it. */
type ShowOwnUi = (phone: Phone) => Promise<() => Promise<void>>;

const showInterstitial: ShowOwnUi = async (phone) => {
  const placement = { kind: 'interstitial', adUnitId: 'unit' } as const;
  phone.interstitials.placements.push(placement);
  phone.interstitials.loadInterstitial(placement);
  const sdk = googleAds.interstitials.at(-1)!;
  // The loaded event has to come before the launch, so that the launch below finds an ad to show.
  sdk.emit('loaded');
  const opened: string[] = [];
  // True means the manager has taken the launch over; opening the book then waits for the ad to
  // close.
  expect(phone.interstitials.interceptLaunch(reader({ interstitialPlacementKeys: ['adMobInterstitial'] }), () => opened.push('book'))).toBe(true);
  expect(sdk.show).toHaveBeenCalledTimes(1);
  return async () => {
    sdk.emit('closed');
    // The held launch goes on exactly once, and only after the ad has closed.
    expect(opened).toEqual(['book']);
  };
};

const showShareSheet: ShowOwnUi = async () => {
  let done: () => void = () => {};
  // The promise executor runs at once, so `done` is the real resolver by the time the sheet is up.
  // Until it is called the sheet counts as open.
  jest.mocked(Sharing.shareAsync).mockReturnValueOnce(new Promise<void>((resolve) => (done = resolve)));
  const shared = shareFile({
    content: { kind: 'bytes', bytes: new Uint8Array([1]) },
    fileName: 'book.pdf',
    mimeType: 'application/pdf',
    dialogTitle: 'Sharing PDF file',
    subject: 'Shared PDF file',
  });
  return async () => {
    done();
    // Waits for `shareFile` itself to finish, so that whatever it does after the sheet closes is
    // over before the test continues.
    await shared;
  };
};

/** A permission request whose answer comes when the answer is called, or never. */
function requestPermission(): () => Promise<void> {
  let answer: () => void = () => {};
  type Answer = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;
  const granted = { 'android.permission.CAMERA': 'granted' } as Answer;
  // The request stays pending until `answer` runs. A caller that drops the returned function
  // therefore leaves it pending for good.
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockReturnValueOnce(new Promise((resolve) => (answer = () => resolve(granted))));
  const requested = runtimePermissions.request(['android.permission.CAMERA']);
  return async () => {
    answer();
    await requested;
  };
}

const showPermissionDialog: ShowOwnUi = async () => requestPermission();

/** The first ping answered, so that its 30-minute timer runs. */
async function startedAndroidPhone(): Promise<Phone> {
  const phone = phoneWith(androidLifecycle);
  phone.server.requests[0].reply('{}');
  // Advancing by zero lets the promise chain run: the reply is applied, then the ping timer is set
  // at time 0.
  await jest.advanceTimersByTimeAsync(0);
  return phone;
}

/** Home and back with nothing of the app's own up: the activity and the process both stop and start. */
function goHomeAndBack(phone: Phone) {
  // Both sources report the same trip, yet the tests expect a single return from it.
  phone.app.send('background');
  processLifecycle.send('background');
  processLifecycle.send('foreground');
  phone.app.send('active');
}

beforeEach(() => {
  // Fake timers must come first, since making a reporter sends a ping with a timeout. The two
  // mocks are shared by all tests in the module, so their state is cleared as well.
  jest.useFakeTimers();
  setDevLogSink(() => {});
  googleAds.reset();
  processLifecycle.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ownUis = [
  ['its interstitial', showInterstitial],
  ['the share sheet', showShareSheet],
  ['a permission dialog', showPermissionDialog],
] as const;

describe.each(ownUis)('on Android, the app covered by %s', (_name, show) => {
  // The process never reports "background" here; only AppState does, which must neither pause the
  // reporter nor mark a return.
  it('is not paused when the UI is closed: no return ping, and the 30-minute timer runs on', async () => {
    const phone = await startedAndroidPhone();
    const close = await show(phone);
    phone.app.send('background');
    await jest.advanceTimersByTimeAsync(60_000);
    await close();
    phone.app.send('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(phone.flags()).toEqual(['0']);

    // The timer was set at 0 and 60,000 ms have passed, so the remaining 1,740,000 ms reach
    // 1,800,000 exactly. A timer cancelled or restarted by the cover would not fire now.
    await jest.advanceTimersByTimeAsync(pingIntervalMs - 60_000);
    expect(phone.flags()).toEqual(['0', '0']);
  });

  it('counts one return when the user goes Home (or turns the screen off) with it up and comes back later', async () => {
    const phone = await startedAndroidPhone();
    const close = await show(phone);
    phone.app.send('background');
    processLifecycle.send('background');
    // Two whole intervals without a ping show that leaving the process's foreground cancelled the
    // timer.
    await jest.advanceTimersByTimeAsync(2 * pingIntervalMs);
    expect(phone.flags()).toEqual(['0']);

    processLifecycle.send('foreground');
    await close();
    phone.app.send('active');
    // The ping went out when the process came to the foreground; closing the UI and AppState's
    // "active" add no second one.
    expect(phone.flags()).toEqual(['0', '1']);
  });

  it('still counts a real return once the UI has closed', async () => {
    const phone = await startedAndroidPhone();
    const close = await show(phone);
    phone.app.send('background');
    await close();
    phone.app.send('active');
    // Having been covered earlier must leave nothing behind that swallows this later return.
    goHomeAndBack(phone);
    expect(phone.flags()).toEqual(['0', '1']);
  });
});

describe('on Android, a return counts once', () => {
  it('when the user taps the interstitial through to the browser and comes back to the ad', async () => {
    const phone = await startedAndroidPhone();
    const close = await showInterstitial(phone);
    phone.app.send('background');
    processLifecycle.send('background');
    processLifecycle.send('foreground');
    // The return counts as soon as the process is back in the foreground, although the ad still
    // covers the app.
    expect(phone.flags()).toEqual(['0', '1']);

    await close();
    phone.app.send('active');
    expect(phone.flags()).toEqual(['0', '1']);
  });

  it('after a permission request that never settles (its activity recreated under the dialog)', async () => {
    const phone = await startedAndroidPhone();
    // The returned answer function is dropped on purpose, so the request is still pending when the
    // user goes Home. A pending request must not hide that return.
    requestPermission();
    phone.app.send('background');
    phone.app.send('active');
    await jest.advanceTimersByTimeAsync(60_000);

    goHomeAndBack(phone);
    expect(phone.flags()).toEqual(['0', '1']);
  });

  it('when nothing of its own is up: Home and back', async () => {
    const phone = await startedAndroidPhone();
    goHomeAndBack(phone);
    expect(phone.flags()).toEqual(['0', '1']);
  });
});

// The iOS adapter is driven by AppState alone here. "inactive" changes nothing, "background" marks
// the pause and "active" sends the ping with f=1, all before the ad closes.
it('on iOS, where own UI leaves the app active, going to the background during the ad is leaving the app', async () => {
  const phone = phoneWith(iosLifecycle);
  const close = await showInterstitial(phone);
  phone.app.send('inactive');
  phone.app.send('background');
  phone.app.send('active');
  await close();
  expect(phone.flags()).toEqual(['0', '1']);
});
