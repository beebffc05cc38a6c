/*
 * Runs the whole ads and reporting start-up against fakes for the device, ad network, launcher,
 * usage server and app lifecycle. The run helper starts it without awaiting, so a test can move
 * timers, answer pings or change the app state before awaiting `done`. Device steps and the SDK
 * start are recorded in `steps` arrays, and the log is captured line by line. The banner and
 * native managers and the active network are module-wide, so they are reset before each test.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { AppConfig } from '@/config/appConfig';
import { appConfig } from '@/config/build';
import { setDevLogSink } from '@/lib/devLog';
import type { LaunchListener } from '@/navigation/LaunchListener';
import { adsDevice } from '@/platform/adsDevice';
import type { AdsDevice } from '@/platform/adsDevice.port';
import type { AdapterStatus } from '@/platform/adsNetwork.port';
import { fakeAdNetwork } from '@/test-support/fakeAdNetwork';
import { fakeLifecycle, fakeUsageServer, testReportingSettings } from '@/test-support/fakeUsageServer';
import { mockAppState } from '@/test-support/mockAppState';
import { adConsentHelper } from './adConsentHelper';
import { activeAdNetwork, setActiveAdNetwork } from './adNetwork';
import { bannerAdManager } from './BannerAdManager';
import type { InterstitialAdManager } from './InterstitialAdManager';
import { nativeAdManager } from './NativeAdManager';
import { startAdsAndReporting } from './startAdsAndReporting';

/**
 * Records when the level is asked for, so a test can prove the question was put, and put once.
 */
const android = (apiLevel: number, steps: string[]): AdsDevice => ({
  kind: 'android',
  apiLevel: async () => {
    steps.push('apiLevel');
    return apiLevel;
  },
});
const ios = (steps: string[]): AdsDevice => ({
  kind: 'ios',
  requestTrackingAuthorization: async () => void steps.push('tracking'),
});

/**
 * The overrides are spread last, so they win over both the build's configuration and the test
 * reporting settings.
 */
function config(overrides: Partial<AppConfig> = {}): AppConfig {
  return { ...appConfig(), reportingServer: testReportingSettings, ...overrides };
}

/**
 * All three kinds must be empty for the start-up to count as having no ad unit.
 */
const noPlacements = { nativePlacements: [], bannerPlacements: [], interstitialPlacements: [] } as const;

let log: string[];
beforeEach(() => {
  // The SDK start limit is a timer; with fake ones a test can pass 3 s at once and stop at an
  // exact millisecond.
  jest.useFakeTimers();
  log = [];
  setDevLogSink((line) => log.push(line));
  // Emptied in place, since `placements` is a readonly property and the start-up fills this same
  // array; leftovers would add to the next test's lists.
  bannerAdManager.placements.length = 0;
  nativeAdManager.placements.length = 0;
  setActiveAdNetwork(undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Returns at once with the start-up still in progress; `done` settles when it ends. Passing
 * `initialize` replaces the fake network's own answer, while the step is recorded either way.
 */
function run(device: AdsDevice, appConfigValue: AppConfig = config(), initialize?: () => Promise<readonly AdapterStatus[]>) {
  const ads = fakeAdNetwork();
  const steps: string[] = [];
  // Taken before the method is replaced below; looked up inside the wrapper, it would call itself
  // without end.
  const answer = initialize ?? ads.network.initialize;
  ads.network.initialize = () => {
    steps.push('initialize');
    return answer();
  };
  // The spy calls through, so the real consent step still runs and is merely counted.
  const consent = jest.spyOn(adConsentHelper, 'init');
  const server = fakeUsageServer();
  const lifecycle = fakeLifecycle();
  const launcher = { listeners: [] as LaunchListener[] };
  const done = startAdsAndReporting(appConfigValue, {
    device,
    network: ads.network,
    launcher,
    reporting: { get: server.get, subscribeToLifecycle: lifecycle.subscribe },
  });
  return { ads, steps, consent, server, lifecycle, launcher, done };
}

// Takes the consent spy off again, so that its calls are counted afresh in each test.
afterEach(() => jest.restoreAllMocks());

describe('on Android', () => {
  // Level 19 is the last one refused and level 20, in the next test, the first accepted. The
  // single request shows that reporting does not depend on the ads part.
  it('below API level 20 only the usage reporter runs', async () => {
    const steps: string[] = [];
    const t = run(android(19, steps));
    await t.done;
    expect(t.server.requests).toHaveLength(1);
    expect(steps).toEqual(['apiLevel']);
    expect(t.steps).toEqual([]);
    expect(t.launcher.listeners).toEqual([]);
    expect(bannerAdManager.placements).toEqual([]);
    expect(nativeAdManager.placements).toEqual([]);
    expect(t.ads.interstitialLoads).toEqual([]);
    expect(activeAdNetwork()).toBeUndefined();
    expect(t.consent).not.toHaveBeenCalled();
  });

  it('from API level 20: no prompt, one SDK start, the managers filled and registered in order', async () => {
    const steps: string[] = [];
    const cfg = config();
    const t = run(android(20, steps), cfg);
    await t.done;
    expect(steps).toEqual(['apiLevel']);
    expect(t.steps).toEqual(['initialize']);
    expect(t.consent).toHaveBeenCalledTimes(1);
    expect(log).toEqual(expect.arrayContaining([':::Admob adapters:::', 'Fake::ready']));
    expect(nativeAdManager.placements).toEqual(cfg.nativePlacements);
    expect(bannerAdManager.placements).toEqual(cfg.bannerPlacements);
    // The order of registration is part of what is checked: interstitials come before banners.
    const [interstitials, banners] = t.launcher.listeners as [InterstitialAdManager, LaunchListener];
    expect(t.launcher.listeners).toHaveLength(2);
    expect(interstitials.placements).toEqual(cfg.interstitialPlacements);
    expect(banners).toBe(bannerAdManager);
    expect(interstitials.minIntervalMs).toBe(120000);
    // One load per configured placement, in configuration order, is already under way when the
    // start-up ends.
    expect(t.ads.interstitialLoads.map((l) => l.adUnitId)).toEqual(cfg.interstitialPlacements.map((p) => p.adUnitId));
    expect(activeAdNetwork()).toBe(t.ads.network);
  });

  // An empty banner list keeps the banner manager from being registered at all, instead of
  // registering it with nothing in it.
  it('with interstitials and no banners the launcher gets only the interstitial manager', async () => {
    const t = run(android(30, []), config({ bannerPlacements: [] }));
    await t.done;
    expect(t.launcher.listeners).toHaveLength(1);
    expect(t.launcher.listeners[0]).not.toBe(bannerAdManager);
  });

  it('a device-information failure ends the start-up with that error; the reporter keeps working', async () => {
    const failing: AdsDevice = { kind: 'android', apiLevel: () => Promise.reject(new Error('no device info')) };
    const t = run(failing);
    await expect(t.done).rejects.toThrow('no device info');
    expect(t.launcher.listeners).toEqual([]);
    // Going to the background and back brings the second ping; the first was sent at the start.
    // The reporter's lifecycle subscription therefore outlives the failed start-up.
    t.lifecycle.send('background');
    t.lifecycle.send('active');
    expect(t.server.requests).toHaveLength(2);
  });

  // The device's answer is held back until the ping reply with 5000 has come in. The 120000 at the
  // end shows that the configured value is applied later and wins.
  it('the configured interval replaces one a ping reply set before it', async () => {
    // Stands in until the start-up asks for the API level; the promise's own resolver then takes
    // its place.
    let release: (level: number) => void = () => {};
    const slow: AdsDevice = { kind: 'android', apiLevel: () => new Promise((r) => (release = r)) };
    const t = run(slow);
    t.server.requests[0].reply('{"interstitialDelay": 5000}');
    // Advances no time but lets pending promise callbacks run, so the reply is handled before the
    // level is released.
    await jest.advanceTimersByTimeAsync(0);
    release(30);
    await t.done;
    expect((t.launcher.listeners[0] as InterstitialAdManager).minIntervalMs).toBe(120000);
  });
});

describe('on iOS', () => {
  it('asks for tracking authorisation before starting the SDK when an ad unit is configured', async () => {
    const steps: string[] = [];
    // Writes to the same array as the device, which puts both steps in one sequence; the separate
    // `steps` from run could not show their order.
    const t = run(ios(steps), config(), async () => {
      steps.push('initialize');
      return [];
    });
    await t.done;
    expect(steps).toEqual(['tracking', 'initialize']);
  });

  // Uses the app's real device module with a mocked app state and permission prompt. Ten seconds
  // pass while the app is inactive, and apart from the ping nothing has happened: no prompt, no
  // consent step, no SDK start.
  it('launched while the app is not yet active, the start-up waits for it there, then prompts and goes on in order', async () => {
    const app = mockAppState('inactive');
    const prompt = jest.mocked(requestTrackingPermissionsAsync);
    // Calls from earlier tests would otherwise upset the count and the call order checked below.
    prompt.mockClear();
    const t = run(adsDevice);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(t.server.requests).toHaveLength(1);
    expect(prompt).not.toHaveBeenCalled();
    expect(t.steps).toEqual([]);
    expect(t.consent).not.toHaveBeenCalled();

    app.send('active');
    await t.done;
    expect(prompt).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a lower number means the prompt came
    // before the consent step.
    expect(prompt.mock.invocationCallOrder[0]).toBeLessThan(t.consent.mock.invocationCallOrder[0]);
    expect(t.steps).toEqual(['initialize']);
    expect(t.launcher.listeners).toHaveLength(2);
  });

  // With nothing to show, the user is not asked for tracking permission; the ping is sent all the
  // same.
  it('with no ad unit: no prompt, no SDK start, no consent step, and still a ping', async () => {
    const steps: string[] = [];
    const t = run(ios(steps), config(noPlacements));
    await t.done;
    expect(steps).toEqual([]);
    expect(t.steps).toEqual([]);
    expect(t.consent).not.toHaveBeenCalled();
    expect(t.launcher.listeners).toEqual([]);
    expect(t.server.requests).toHaveLength(1);
  });
});

describe('the SDK start', () => {
  it('logs a timeout when the SDK does not answer in 3 s, then goes on', async () => {
    // The SDK's promise never settles, so the time limit alone can end the wait.
    const t = run({ kind: 'web' }, config(), () => new Promise(() => {}));
    let finished = false;
    void t.done.then(() => (finished = true));
    // At 2,999 ms the start-up is still waiting; one more millisecond reaches the 3,000 ms limit.
    // Both launch listeners are registered afterwards, so a slow SDK delays the ads without
    // preventing them.
    await jest.advanceTimersByTimeAsync(2999);
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
    expect(t.steps).toEqual(['initialize']);
    expect(log.filter((l) => l.startsWith(':::'))).toEqual([':::Admob initialize timeout:::']);
    expect(t.launcher.listeners).toHaveLength(2);
  });

  // A rejection and the time limit end in the same catch, hence the same line, though here no time
  // has to pass.
  it('logs a failed SDK start as a timeout too', async () => {
    const t = run({ kind: 'web' }, config(), () => Promise.reject(new Error('internal error')));
    await t.done;
    expect(log.filter((l) => l.startsWith(':::'))).toEqual([':::Admob initialize timeout:::']);
  });

  // The heading is repeated for each adapter, so two adapters give four lines.
  it('logs two lines per adapter, in the status order', async () => {
    const t = run({ kind: 'web' }, config(), async () => [
      { name: 'com.google.android.gms.ads.MobileAds', description: 'ready' },
      { name: 'Mediation', description: 'not ready' },
    ]);
    await t.done;
    // Ping lines are left out because the reporter writes to the same log.
    expect(log.filter((l) => l.includes('::') && !l.startsWith('Ping'))).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::ready',
      ':::Admob adapters:::',
      'Mediation::not ready',
    ]);
  });
});

// Without a network the start-up still resolves and pings once, but registers no listener and
// fills no native placements, even though the configuration is the full one.
it('a web build without its test ad network runs only the usage reporter', async () => {
  const server = fakeUsageServer();
  const launcher = { listeners: [] as LaunchListener[] };
  await startAdsAndReporting(config(), {
    device: { kind: 'web' },
    network: undefined,
    launcher,
    reporting: { get: server.get, subscribeToLifecycle: fakeLifecycle().subscribe },
  });
  expect(server.requests).toHaveLength(1);
  expect(launcher.listeners).toEqual([]);
  expect(nativeAdManager.placements).toEqual([]);
});
