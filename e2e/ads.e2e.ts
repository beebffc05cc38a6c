/*
 * Checks the app's advertising and usage reporting in a browser, with test ads and a usage server
 * supplied by the fixtures. The tests act on the page, then read what the server received, what
 * the test ad network counted and where things sit on screen. Requests and ad loads happen in the
 * background, so counts are polled before their contents are read. Replies, ad behaviour and
 * report collection are set up before the page load they are meant to affect.
 */
import crypto from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, setTestAds, test, type UsageRequest } from './fixtures';
import {
  bookCard,
  box,
  collectDevLog,
  crashReportRequests,
  crashReportsWith,
  MAIN_DASHBOARD,
  openDashboard,
  READERS,
  sendEveryCrashReport,
  testSettings,
} from './helpers';

const settings = testSettings();
/**
 * The size the banner positions are worked out from. It does not size the browser itself, so it
 * has to agree with the viewport the tests run in.
 */
const VIEWPORT = { width: 412, height: 915 };
const NATIVE_AD_CARDS = ['nativeadcard_1644949910_396f9118be', 'nativeadcard_1644950280_8e738c406d'];
const interstitial = (page: Page) => page.getByTestId('test-interstitial');
const pageLabel = (page: Page) => page.getByTestId('pdf-page-label');

/**
 * A query is kept as a list of key and value pairs, so tests can check the order of the parameters
 * and not just their presence.
 */
const keys = (request: UsageRequest) => request.query.map(([key]) => key);
const value = (request: UsageRequest, key: string) => request.query.find(([k]) => k === key)?.[1];

/** What the browser tells the page when its tab is hidden or shown again. */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible') {
  // The callback runs in the browser and cannot see this function's variables, so the state is
  // passed in as s. Both properties are configurable because a test calls this twice, and
  // redefining a fixed property would throw. The event comes last, so its listeners read the new
  // state.
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Interstitial loads the test network has started so far. */
const interstitialLoads = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __testAds?: { loadCounts(): { interstitial: number } } }).__testAds?.loadCounts()
        .interstitial ?? 0,
  );

test.describe('usage pings', () => {
  test('the first ping on start says first launch, not resumed, with its query in order', async ({ page, usageServer }) => {
    await page.goto('/');
    await expect.poll(() => usageServer.pings().length).toBe(1);
    const [ping] = usageServer.pings();
    expect(keys(ping)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    // The fifth parameter, _cb, differs from run to run and is left out here; it gets its own
    // check below.
    expect(ping.query.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', settings.reportingAppKey],
      ['l', '1'],
      ['f', '0'],
    ]);
    // Read as a time in milliseconds, _cb must lie after one minute ago. A missing value becomes
    // NaN and fails too.
    expect(Number(value(ping, '_cb'))).toBeGreaterThan(Date.now() - 60_000);
  });

  test('hiding and showing the page sends a ping that says resumed', async ({ page, usageServer }) => {
    await openDashboard(page);
    // Waits for the start ping first, so that the ping at index 1 is the one caused by showing the
    // page again.
    await expect.poll(() => usageServer.pings().length).toBe(1);
    await setPageVisibility(page, 'hidden');
    await setPageVisibility(page, 'visible');
    await expect.poll(() => usageServer.pings().length).toBe(2);
    // Takes the third and fourth parameters, l and f: 1 and 0 on the first start, 0 and 1 here.
    expect(usageServer.pings()[1].query.slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '1'],
    ]);
  });
});

test.describe('interstitials', () => {
  test.use({ testAds: {} });

  test('switched off by the usage server: opening a book shows no ad', async ({ page, usageServer }) => {
    // Set before the dashboard opens, so that the reply is ready for the ping sent on start.
    usageServer.replyWith('{"isEnabled": false}');
    const devLog = collectDevLog(page);
    await openDashboard(page);
    // The awaited text lacks the space that the reply has after its colon. Once it is logged the
    // app has handled the reply, and a book opened earlier could have escaped the switch.
    await expect.poll(() => devLog).toContain('{"isEnabled":false}');
    // An ad load must have started, or the missing ad would say nothing about the switch.
    await expect.poll(() => interstitialLoads(page)).toBeGreaterThan(0);
    await bookCard(page, 0).getByRole('button').click();
    await expect(pageLabel(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    expect(usageServer.events()).toEqual([]);
  });

  test('the first book shows a test ad, its impression is reported signed, closing it opens the book; the next book within the interval shows none', async ({
    page,
    usageServer,
  }) => {
    await openDashboard(page);
    await expect.poll(() => interstitialLoads(page)).toBeGreaterThan(0);
    await bookCard(page, 0).getByRole('button').click();

    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page)).toContainText('Test ad');
    // The address is still the dashboard's while the ad shows: the book waits until the ad is
    // closed.
    await expect(page).toHaveURL(new RegExp(`${MAIN_DASHBOARD}$`));

    await expect.poll(() => usageServer.events().length).toBe(1);
    const [event] = usageServer.events();
    expect(keys(event)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    // The time is taken from the request because the signature covers it and the test cannot know
    // it beforehand.
    const t = value(event, 't')!;
    expect(event.query.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', settings.reportingAppKey],
      ['n', 'admob'],
      ['e', 'i'],
    ]);
    // Recomputes the signature: HMAC-SHA1 over app key, time, "admob" and "i", joined by colons.
    // The time comes second here though it follows n and e in the query. The digest is base64url
    // in lower case, so comparing without toLowerCase would fail on any capital letter.
    const expected = crypto
      .createHmac('sha1', settings.reportingSigningKey)
      .update(`${settings.reportingAppKey}:${t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(value(event, '_s')).toBe(expected);

    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(pageLabel(page)).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('dashboard-grid')).toBeVisible();
    // The closed ad was replaced by a new load; the interval still holds it back.
    await expect.poll(() => interstitialLoads(page)).toBe(2);
    await bookCard(page, 1).getByRole('button').click();
    await expect(pageLabel(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    // Still the one event from the first ad: the second book neither showed an ad nor reported an
    // impression.
    expect(usageServer.events()).toHaveLength(1);
  });
});

test.describe('banners', () => {
  async function expectFootBanner(page: Page) {
    // Screens under the top one stay mounted, hidden, with their own banners.
    const banner = page.getByTestId('banner-ad-box').filter({ visible: true });
    // Waits until exactly one banner is visible, which also makes the box measured below
    // unambiguous.
    await expect(banner).toHaveCount(1);
    await expect(banner).toContainText('Test ad');
    const b = await box(banner);
    expect([b.width, b.height]).toEqual([320, 50]);
    // Centred: (412 - 320) / 2 = 46 from the left. With 0 decimal places toBeCloseTo accepts a
    // difference below half a pixel.
    expect(b.x).toBeCloseTo((VIEWPORT.width - 320) / 2, 0);
    // The slot keeps 8 below the banner.
    expect(b.y + b.height).toBeCloseTo(VIEWPORT.height - 8, 0);
  }

  test('a 320 x 50 test banner sits at the foot of the main dashboard', async ({ page }) => {
    await openDashboard(page);
    await expectFootBanner(page);
  });

  test('and at the foot of a reader', async ({ page }) => {
    await page.goto(READERS[0]);
    await expect(pageLabel(page)).toBeVisible();
    await expectFootBanner(page);
  });
});

test.describe('native ads', () => {
  test('both native-ad cards show a test native ad; when native loads fail both cards go and the grid closes up', async ({
    page,
  }) => {
    await openDashboard(page);
    const cards = page.getByTestId('native-ad-card');
    await expect(cards).toHaveCount(2);
    // all() does not wait for elements, so the count of 2 above has to come first; otherwise the
    // loop could run over no cards and pass.
    for (const card of await cards.all()) await expect(card.getByTestId('test-native-ad')).toContainText('Test ad');
    // The grid's cells around the two cards.
    const cells = await Promise.all(NATIVE_AD_CARDS.map((key) => box(page.getByTestId(`dashboard-card-${key}`))));
    // The boxes are measured before the reload, since the two cards are gone afterwards.
    const grid = await box(page.getByTestId('dashboard-grid'));

    // The new ad behaviour is set first and the reload follows, so the dashboard starts again with
    // native loads failing.
    await setTestAds(page, { interstitial: 'hang', native: 'fail' });
    await page.reload();
    await expect(page.getByTestId('dashboard-grid')).toBeVisible();
    await expect(cards).toHaveCount(0);
    // The 16 cards of the full dashboard less the two native-ad cards.
    await expect(page.locator('[data-testid^="dashboard-card-"]')).toHaveCount(14);
    // The book that followed the first ad card takes its place.
    expect((await box(bookCard(page, 2))).y).toBeCloseTo(cells[0].y, 0);
    // The grid must shrink by exactly the height of both removed cells, so no gap is left behind.
    expect((await box(page.getByTestId('dashboard-grid'))).height).toBeCloseTo(grid.height - cells[0].height - cells[1].height, 0);
  });
});

test.describe('ads that throw', () => {
  test.use({ testAds: { interstitial: 'hang', banner: 'throw', native: 'throw' } });
  // Runs before the test opens a page, so reports from the first drawing of the ads are included.
  test.beforeEach(async ({ page }) => sendEveryCrashReport(page));

  const BANNER_ERROR = "BannerAd: 'unitId' expected a valid string unit ID.";

  test('leave their slots empty and the screens on, and are each reported once', async ({ page }) => {
    // Collecting starts before the dashboard opens. The list fills as requests arrive, and
    // bannerReports filters it anew on each call.
    const reports = crashReportRequests(page);
    const bannerReports = () => reports.filter((body) => body.includes(BANNER_ERROR)).length;
    await openDashboard(page);
    // Unlike a failed load, which takes the cards away and leaves 14, a throwing ad keeps all 16
    // cards, with the two ad cards empty.
    await expect(page.locator('[data-testid^="dashboard-card-"]')).toHaveCount(16);
    await expect(page.getByTestId('native-ad-card')).toHaveCount(2);
    await expect(page.getByTestId('native-ad-item')).toHaveCount(0);
    const banner = page.getByTestId('banner-ad-box').filter({ visible: true });
    await expect(banner).toHaveCount(1);
    await expect(banner.getByTestId('test-banner-ad')).toHaveCount(0);
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    await expect.poll(async () => (await crashReportsWith(page, BANNER_ERROR)).length).toBeGreaterThan(0);
    await expect.poll(async () => (await crashReportsWith(page, 'NativeAd.createForAdRequest')).length).toBeGreaterThan(0);
    // Waits for the report to be sent, so the later check for a second one starts from a count of
    // 1.
    await expect.poll(bannerReports).toBe(1);

    // The dashboard drawn again under the drawer reports nothing more.
    await page.getByRole('button', { name: /open navigation menu/i }).click();
    await expect(page.getByTestId('drawer')).toBeVisible();
    // A fixed wait, because polling for 1 would succeed at once and miss a second report that
    // arrives a moment later.
    await page.waitForTimeout(500);
    expect(bannerReports()).toBe(1);

    // Opens a reader while banners still throw, to show that its screen survives as well.
    await page.goto(READERS[0]);
    await expect(pageLabel(page)).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
  });
});
