/*
 * Tests the two start-up functions that end in showing the root view, and the silencing of debug
 * output. One shows the app at once and adds the analytics tracker after its service start
 * succeeds; the other holds the app back until the ads start-up settles. In both, a failed
 * start-up still leads to a shown app. The mocks' call counts and the launcher's listeners outlive
 * a single test, so they are cleared before each test that depends on them.
 */
import { appConfig } from '@/config/build';
import { setDevLogSink } from '@/lib/devLog';
import { debugPrint, silenceDebugPrint } from '@/lib/debugPrint';
import { activityLauncher } from '@/navigation/ActivityLauncher';
import { analyticsTracker } from '@/reporting/AnalyticsTracker';

jest.mock('./appHost', () => ({ showRootView: jest.fn(), AppHost: () => null }));
jest.mock('./RootApp', () => ({ RootApp: () => null }));
jest.mock('@/reporting/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('@/platform/firebaseCore', () => ({ startFirebaseCore: () => Promise.resolve() }));

// eslint-disable-next-line import/first
import { showRootView } from './appHost';
// eslint-disable-next-line import/first
import { reportError } from '@/reporting/crashReporting';
// eslint-disable-next-line import/first
import { showAppAfterServices, startFirebaseAndShowApp } from './main';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting this lets a
 * chain of settled promises run to its end. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('startFirebaseAndShowApp', () => {
  let log: string[];
  beforeEach(() => {
    log = [];
    setDevLogSink((line) => log.push(line));
    // The launcher is one shared object, so a tracker registered by an earlier test would
    // otherwise turn up in the exact listener lists compared below.
    activityLauncher.listeners.length = 0;
    (showRootView as jest.Mock).mockClear();
  });

  it('appends the analytics tracker after the listeners already registered', async () => {
    const earlier = { interceptLaunch: () => false, onActivityOpened: () => {} };
    activityLauncher.listeners.push(earlier);
    startFirebaseAndShowApp(appConfig(), async () => {});
    // Checked before the flush on purpose: the root view must appear without waiting for the
    // service start, whose continuation has not run yet.
    expect(showRootView).toHaveBeenCalledTimes(1);
    await flush();
    expect(activityLauncher.listeners).toEqual([earlier, analyticsTracker]);
    expect(log).toEqual([]);
  });

  it('logs the failure in two entries, still runs the app and registers no tracker', async () => {
    startFirebaseAndShowApp(appConfig(), async () => {
      throw new Error('no default app');
    });
    await flush();
    expect(showRootView).toHaveBeenCalledTimes(1);
    // The second entry is the error's string form, its name followed by its message.
    expect(log).toEqual(['Firebase init(analytics) failed', 'Error: no default app']);
    expect(activityLauncher.listeners).toEqual([]);
  });
});

describe('showAppAfterServices', () => {
  beforeEach(() => {
    (showRootView as jest.Mock).mockClear();
    (reportError as jest.Mock).mockClear();
  });

  it('runs the root view once the ads start-up has completed, not before', async () => {
    // The promise executor below replaces this no-op as soon as the start-up function is called,
    // so calling complete() later settles exactly the promise the app is waiting for.
    let complete: () => void = () => {};
    showAppAfterServices(appConfig(), () => new Promise<void>((resolve) => (complete = resolve)));
    await flush();
    expect(showRootView).not.toHaveBeenCalled();
    complete();
    await flush();
    expect(showRootView).toHaveBeenCalledTimes(1);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('runs it anyway when the start-up fails, and reports the error', async () => {
    const error = new Error('no device info');
    showAppAfterServices(appConfig(), () => Promise.reject(error));
    await flush();
    expect(reportError).toHaveBeenCalledWith(error);
    expect(showRootView).toHaveBeenCalledTimes(1);
  });
});

describe('debugPrint', () => {
  it('prints nothing once silenced', () => {
    const lines: string[] = [];
    setDevLogSink((line) => lines.push(line));
    // Both outlets are watched, the sink and the console, so a line escaping through either one
    // fails the test.
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    silenceDebugPrint();
    debugPrint('anything');
    expect(lines).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
