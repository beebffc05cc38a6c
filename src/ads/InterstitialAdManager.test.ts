/*
 * Drives the interstitial manager through launches, with a fake ad network, a settable clock and a
 * switchable reporter in place of the real ones. Each test builds its own manager through setUp,
 * answers a load by filling or failing it, launches, and then fires the callbacks the manager
 * attached to the ad. The outcome is read from the boolean a launch returns, the list of launches
 * that ran, the number of loads and the placement's state. Time moves only where a test moves it,
 * so interval checks are exact to the millisecond.
 */
import { setDevLogSink } from '@/lib/devLog';
import { reader } from '@/test-support/configFixtures';
import { fakeAdNetwork } from '@/test-support/fakeAdNetwork';
import type { InterstitialPlacement } from '@/config/adPlacement';
import { createInterstitialAdManager } from './InterstitialAdManager';

/**
 * Holds the key the manager looks for, so launches with this configuration have candidates.
 */
const book = reader({ interstitialPlacementKeys: ['adMobInterstitial'] });
const first: InterstitialPlacement = { kind: 'interstitial', adUnitId: 'first' };
const second: InterstitialPlacement = { kind: 'interstitial', adUnitId: 'second' };

/**
 * Returns a manager whose placements are all loading already. Tests must fill a load before a
 * launch can show anything.
 */
function setUp(placements: InterstitialPlacement[] = [first], intervalMs = 120_000) {
  const ads = fakeAdNetwork();
  // The start is not 0 because the manager reads a last-shown time of 0 as "nothing shown yet"; an
  // ad stamped at 0 would leave the interval unchecked.
  const clock = { now: 1_000_000 };
  const reporting = { adsEnabled: true, impressions: 0 };
  const manager = createInterstitialAdManager({
    network: ads.network,
    now: () => clock.now,
    // Built anew from `reporting` at each call, so a test can flip `adsEnabled` midway and the
    // next launch sees it.
    reporter: () => ({
      adsEnabled: reporting.adsEnabled,
      reportAdImpression: async () => void (reporting.impressions += 1),
    }),
  });
  manager.placements.push(...placements);
  manager.setInterstitialInterval(intervalMs);
  for (const p of placements) manager.loadInterstitial(p);
  const launches: string[] = [];
  // True means the manager took the launch over. The name is recorded only when the manager runs
  // the held launch; a declined launch adds nothing here, as opening it is then up to the caller.
  const launch = (name = 'book', config = book) => manager.interceptLaunch(config, () => launches.push(name));
  /** Fills the newest load of `p` and returns its ad. */
  const fill = (p: InterstitialPlacement) => ads.interstitialLoads.filter((l) => l.adUnitId === p.adUnitId).at(-1)!.fill();
  // Counts the loads ever started for the placement, whether answered or not.
  const loadsOf = (p: InterstitialPlacement) => ads.interstitialLoads.filter((l) => l.adUnitId === p.adUnitId).length;
  return { ads, clock, reporting, manager, launches, launch, fill, loadsOf };
}

describe('the launch decision', () => {
  it('shows a loaded ad on the first launch and declines a launch within the interval', () => {
    const t = setUp();
    const ad = t.fill(first);
    expect(t.launch()).toBe(true);
    expect(ad.shows).toBe(1);
    expect(t.launches).toEqual([]);
    ad.callbacks!.onDismissed();
    // Closing the ad started a new load. Filling it leaves the interval as the one reason to
    // decline: 119,999 ms have passed of 120,000.
    t.fill(first);
    t.clock.now += 119_999;
    expect(t.launch('second')).toBe(false);
    expect(t.manager.loadState(first).kind).toBe('loaded');
  });

  it.each([
    ['exactly the interval later', true, 120_000],
    ['one millisecond short of it', false, 119_999],
  ])('a launch %s shows an ad: %s', (_name, shows, later) => {
    const t = setUp();
    t.fill(first);
    t.launch();
    // The ad has not been closed, so no second load exists; filling the first again puts the
    // placement back to loaded, and the elapsed time alone decides.
    t.fill(first);
    t.clock.now += later;
    expect(t.launch()).toBe(shows);
  });

  // The clock stands still here: the elapsed time is 0, and 0 < 0 is false, so the interval
  // refuses nothing.
  it('with an interval of 0 every launch shows a loaded ad', () => {
    const t = setUp([first], 0);
    for (let i = 0; i < 3; i++) {
      const ad = t.fill(first);
      expect(t.launch()).toBe(true);
      ad.callbacks!.onDismissed();
    }
    expect(t.launches).toEqual(['book', 'book', 'book']);
  });

  // Such a launch returns before the manager drops the held launch or looks at the clock. Were the
  // order different, opening an unrelated activity would cancel the launch waiting behind the ad.
  it('an activity whose keys lack "adMobInterstitial" neither shows nor loads, and leaves the state alone', () => {
    const t = setUp();
    const ad = t.fill(first);
    t.launch('book');
    const stamped = t.manager.lastShownAtMs;
    t.clock.now += 500_000;
    for (const keys of [[], ['adMobBanner']]) {
      expect(t.launch('other', reader({ interstitialPlacementKeys: keys }))).toBe(false);
    }
    expect(t.loadsOf(first)).toBe(1);
    expect(t.manager.lastShownAtMs).toBe(stamped);
    // The launch held by the ad on screen is still the one that runs when it closes.
    ad.callbacks!.onDismissed();
    expect(t.launches).toEqual(['book']);
  });

  it('with one placement the same placement is shown every time', () => {
    const t = setUp([first], 0);
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      const ad = t.fill(first);
      t.launch();
      shown.push(ad.description);
      ad.callbacks!.onDismissed();
    }
    expect(shown).toEqual(Array(3).fill('FakeInterstitial(first)'));
  });

  // Round one shows first, the earlier in order. Round two finds both loaded and skips first as
  // the last shown, so second shows. In round three first has failed and second is loaded again,
  // which leaves second as the fallback.
  it('among loaded placements the one not shown last wins; the last shown is the fallback', () => {
    const t = setUp([first, second], 0);
    const a1 = t.fill(first);
    const b1 = t.fill(second);
    t.launch();
    expect([a1.shows, b1.shows]).toEqual([1, 0]);
    a1.callbacks!.onDismissed();
    t.fill(first);
    t.launch();
    expect(b1.shows).toBe(1);
    b1.callbacks!.onDismissed();
    // Only the last shown (second) is loaded now: the fallback shows it again.
    const b2 = t.fill(second);
    t.ads.interstitialLoads.filter((l) => l.adUnitId === 'first').at(-1)!.fail();
    expect(t.launch()).toBe(true);
    expect(b2.shows).toBe(1);
  });

  // The launch stamps the time even though the ad then fails to show. At 60,000 ms the interval
  // refuses before any placement is looked at; at 120,000 ms the loop reaches the idle placement
  // and starts load three, which is not ready for that same launch.
  it('a launch refused by the interval starts no load; the next launch that passes does', () => {
    const t = setUp();
    t.fill(first);
    t.launch();
    // The ad cannot show, and its replacement fails to load: the placement is idle.
    const shown = t.manager.loadState(first);
    if (shown.kind !== 'shown') throw new Error(`expected the ad on screen, not ${shown.kind}`);
    // The state exposes the ad by its port type; the cast reaches the callbacks the fake keeps.
    (shown.ad as ReturnType<typeof t.fill>).callbacks!.onFailedToShow(new Error('cannot show'));
    t.ads.interstitialLoads.at(-1)!.fail();
    expect(t.manager.loadState(first).kind).toBe('idle');
    expect(t.loadsOf(first)).toBe(2);

    t.clock.now += 60_000;
    expect(t.launch()).toBe(false);
    expect(t.loadsOf(first)).toBe(2);
    t.clock.now += 60_000;
    expect(t.launch()).toBe(false);
    expect(t.loadsOf(first)).toBe(3);
  });

  it('a launch while the only placement is loading proceeds at once without an ad', () => {
    const t = setUp();
    expect(t.manager.loadState(first).kind).toBe('loading');
    expect(t.launch()).toBe(false);
    expect(t.loadsOf(first)).toBe(1);
  });

  // The switch is read at launch time and an unshown ad stays loaded, so the same ad can show as
  // soon as the switch is back on.
  it('while the usage server has switched interstitials off, ads load but none is shown', () => {
    const t = setUp();
    t.reporting.adsEnabled = false;
    const ad = t.fill(first);
    expect(t.launch()).toBe(false);
    expect(ad.shows).toBe(0);
    t.reporting.adsEnabled = true;
    expect(t.launch()).toBe(true);
  });

  // The idle check comes before the switch check in the loop, so an ad is on its way for when
  // showing is allowed again.
  it('while interstitials are switched off, a launch still reloads an idle placement', () => {
    const t = setUp();
    t.ads.interstitialLoads[0].fail();
    t.reporting.adsEnabled = false;
    expect(t.launch()).toBe(false);
    expect(t.loadsOf(first)).toBe(2);
    expect(t.manager.loadState(first).kind).toBe('loading');
  });
});

describe('an ad on screen', () => {
  // Both callbacks take the same path. The held launch is cleared before it runs, and disposal and
  // reloading follow it even if it throws.
  it.each(['onDismissed', 'onFailedToShow'] as const)('%s: the held launch runs once, the ad is disposed of and a new one loads', (callback) => {
    const t = setUp();
    const ad = t.fill(first);
    t.launch('held');
    expect(t.launches).toEqual([]);
    ad.callbacks![callback](new Error('cannot show'));
    expect(t.launches).toEqual(['held']);
    expect(ad.disposed).toBe(true);
    expect(t.loadsOf(first)).toBe(2);
    expect(t.manager.loadState(first).kind).toBe('loading');
  });

  // The manager forgets the held launch before it checks the interval. Kept, it would open the
  // activity a second time when the ad closes.
  it('a second launch meanwhile (a double tap) drops the held one, so the activity opens once', () => {
    const t = setUp();
    const ad = t.fill(first);
    expect(t.launch('first tap')).toBe(true);
    t.clock.now += 300;
    // Within the interval: the launcher opens this one itself, at once.
    expect(t.launch('second tap')).toBe(false);
    ad.callbacks!.onDismissed();
    expect(t.launches).toEqual([]);
  });

  // With no interval the second launch reaches the loop, finds the placement shown and starts load
  // two. On closing, the state is already loading, so only the disposal is left to do.
  it('closing after a launch meanwhile has started the next load starts no second one', () => {
    const t = setUp([first], 0);
    const ad = t.fill(first);
    t.launch('held');
    expect(t.launch('meanwhile')).toBe(false);
    expect(t.loadsOf(first)).toBe(2);
    ad.callbacks!.onDismissed();
    expect(ad.disposed).toBe(true);
    expect(t.loadsOf(first)).toBe(2);
    expect(t.manager.loadState(first).kind).toBe('loading');
  });

  it('its impression reports the signed event and logs the impression line', () => {
    const log: string[] = [];
    setDevLogSink((line) => log.push(line));
    const t = setUp();
    const ad = t.fill(first);
    t.launch();
    ad.callbacks!.onImpression();
    expect(t.reporting.impressions).toBe(1);
    expect(log).toEqual(['Admob interstitial imp FakeInterstitial(first) loaded: FakeAdapter']);
  });
});

it('setInterstitialInterval takes integers only', () => {
  const { manager } = setUp();
  manager.setInterstitialInterval(0);
  expect(manager.minIntervalMs).toBe(0);
  expect(() => manager.setInterstitialInterval(1.5)).toThrow(TypeError);
  // The check throws before the assignment, so the earlier value stays.
  expect(manager.minIntervalMs).toBe(0);
});
