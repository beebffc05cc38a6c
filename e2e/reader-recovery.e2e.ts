/*
 * Checks in a real browser that the PDF reader recovers when its pdf.js worker or the network lets
 * it down. The tests intercept the worker's script or the book requests, open a book from the
 * dashboard, and judge the result by the page label, the canvas and the error panel. The helpers
 * hand back counters and release functions, so a test chooses when a failure ends. Tests that jump
 * time install the page's clock before they open the dashboard, so that the app's timers run on it
 * from the start.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { bookCard, collectErrors, crashReportsWith, keepCrashReportsLocal, openDashboard, sendEveryCrashReport } from './helpers';

const WORKER = '**/pdf.worker.min.mjs';
/**
 * Matches a book's address with or without a query, such as "/a.pdf" or "/a.pdf?v=2", but not the
 * worker script, whose name only begins with "pdf".
 */
const BOOKS = /\.pdf(\?|$)/;

const label = (page: Page) => page.getByTestId('pdf-page-label');
/**
 * Leaves the page count open because books differ in length: "page 1 of 12" passes, "page 11 of
 * 12" does not.
 */
const firstPage = /^page 1 of \d+$/;
const panel = (page: Page) => page.getByTestId('error-retry-view');

/** Whether page 1's canvas holds drawn pixels. */
function painted(page: Page): Promise<boolean> {
  // The answer is a snapshot of one moment, so callers poll it until drawing has finished.
  return page.locator('canvas[data-page="1"]').evaluate((el) => {
    const c = el as HTMLCanvasElement;
    // A canvas has a size before anything is drawn on it, so the size alone proves nothing and the
    // painted mark must be set too.
    return c.width > 0 && c.dataset.painted === 'true';
  });
}

/** The running pdf.js worker. */
function pdfWorker(page: Page) {
  // Compares the path only, so the origin and any query make no difference.
  const worker = page.workers().find((w) => new URL(w.url()).pathname === '/pdf.worker.min.mjs');
  if (!worker) throw new Error('no pdf.js worker');
  return worker;
}

/** Ends the pdf.js worker from inside, as a crash or the browser ending it would: it stops answering. */
async function stopWorker(page: Page) {
  // Looked up outside the catch below, so a test whose worker never started fails here instead of
  // passing quietly.
  const worker = pdfWorker(page);
  await worker.evaluate(() => self.close()).catch(() => {
    // it may end before it answers
  });
}

/** Lets the page's clock jump ahead 5 s at a time until `until` holds. */
async function letTimePass(page: Page, until: () => Promise<boolean>) {
  await expect
    .poll(
      async () => {
        // Asks before jumping, so no page time is skipped once the condition holds. Each round
        // costs about 250 ms of real time and moves the page's clock by 5 s.
        if (await until()) return true;
        await page.clock.fastForward(5_000);
        return until();
      },
      { timeout: 30_000, intervals: [250] },
    )
    .toBe(true);
}

/** Opens book `i` from the dashboard, tapping "Try again" at most once; answers how often it was tapped. */
async function openBookRetryingOnce(page: Page, i: number): Promise<number> {
  await bookCard(page, i).click();
  const loading = page.getByText('Loading pdf documents');
  // Stops waiting as soon as the label or the panel shows, or the loading text is gone. The caller
  // still has to check that the book opened.
  await letTimePass(page, async () => (await label(page).isVisible()) || (await panel(page).isVisible()) || !(await loading.isVisible()));
  if (!(await panel(page).isVisible())) return 0;
  // Only a network error may be retried; a panel with any other text fails the test before the
  // tap.
  await expect(panel(page).getByText('Network error', { exact: true })).toBeVisible();
  await panel(page).getByText('Try again').click();
  return 1;
}

/** Share on the open book hands over a PDF. */
async function sharesThePdf(page: Page) {
  // Starts listening before the tap, so a download that begins at once is not missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('app-bar-action-share').click();
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
}

/** Answers the pdf.js worker's requests: the first `failures` are aborted, the rest served. Counts them. */
async function failWorkerRequests(page: Page, failures: number) {
  const seen = { requests: 0, failures };
  // Replaced at once by the real resolver, since a Promise runs its executor synchronously; the
  // route handler can therefore rely on it. Calls after the first change nothing.
  let failed = () => {};
  const firstFailed = new Promise<void>((resolve) => (failed = resolve));
  await page.route(WORKER, async (route: Route) => {
    seen.requests += 1;
    // The request is counted before it is compared: with `failures` 1, request 1 is aborted and
    // request 2 is served.
    if (seen.requests > seen.failures) return route.continue();
    failed();
    return route.abort('connectionfailed');
  });
  // Lowers the limit to the count so far. After two aborted requests it becomes 2, so the third is
  // served.
  return { seen, firstFailed, serveFromNowOn: () => (seen.failures = seen.requests) };
}

test.describe('a pdf.js worker that fails to arrive', () => {
  test.beforeEach(({ page }) => sendEveryCrashReport(page));

  test('is a network error; "Try again" starts a new worker and opens the book', async ({ page }) => {
    const errors = collectErrors(page);
    // No count exceeds Infinity, so requests keep failing until serveFromNowOn is called.
    const worker = await failWorkerRequests(page, Infinity);
    await openDashboard(page);
    // The worker started ahead of any book fails first.
    await worker.firstFailed;
    await bookCard(page, 0).click();
    await expect(panel(page).getByText('Network error', { exact: true })).toBeVisible();
    await expect(panel(page)).toContainText('Failed to download pdf documents. Is the device online?');
    // One request at start-up and one for the opened book; the failed first worker is not reused.
    expect(worker.seen.requests).toBe(2);

    worker.serveFromNowOn();
    await panel(page).getByText('Try again').click();
    await expect(label(page)).toHaveText(firstPage);
    await expect.poll(() => painted(page)).toBe(true);
    expect(worker.seen.requests).toBe(3);
    expect(page.workers().map((w) => new URL(w.url()).pathname)).toContain('/pdf.worker.min.mjs');

    // Every other book opens on that worker.
    await page.goBack();
    await bookCard(page, 1).click();
    await expect(label(page)).toHaveText(firstPage);
    await expect.poll(() => painted(page)).toBe(true);
    // Still three, so the second book shares the worker that "Try again" started.
    expect(worker.seen.requests).toBe(3);

    // The browser logs the aborted requests itself as net::ERR_ lines; anything else counts as a
    // fault of the app.
    expect(errors.filter((e) => !e.includes('net::ERR_'))).toEqual([]);
    expect(await crashReportsWith(page, 'worker')).toEqual([]);
  });

  test('only at start-up: the book still opens on a worker, not on the main thread', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (msg) => logs.push(msg.text()));
    const worker = await failWorkerRequests(page, 1);
    await openDashboard(page);
    await worker.firstFailed;
    await bookCard(page, 0).click();
    await expect(label(page)).toHaveText(firstPage);
    await expect.poll(() => painted(page)).toBe(true);
    expect(worker.seen.requests).toBe(2);
    expect(page.workers().map((w) => new URL(w.url()).pathname)).toContain('/pdf.worker.min.mjs');
    // pdf.js logs this phrase when it falls back to the main thread. The book would be painted
    // that way too, so the canvas check alone would not notice.
    expect(logs.filter((l) => l.includes('fake worker'))).toEqual([]);
  });
});

test.describe('over a slow link', () => {
  test('a worker script held back over 40 s still opens the book, and "Network error" never shows', async ({ page }) => {
    await page.clock.install();
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const asked = { requests: 0 };
    await page.route(WORKER, async (route) => {
      asked.requests += 1;
      // Requests wait on one shared promise, so a single release() lets them all go.
      await released;
      await route.continue();
    });
    await openDashboard(page);
    await expect.poll(() => asked.requests).toBe(1);
    const bookArrived = page.waitForResponse(BOOKS);
    await bookCard(page, 0).click();
    // With the book's own response in, the worker script is what the open still waits for.
    await bookArrived;
    await expect(page.getByText('Loading pdf documents')).toBeVisible();

    // 80 s of the page's time: whichever worker the open waits for is held back over 40 s.
    for (let passed = 0; passed < 80_000; passed += 10_000) {
      // Eight jumps of 10 s, with a look at the panel after each, so an error that came and went
      // again is not overlooked.
      await page.clock.fastForward(10_000);
      await expect(panel(page)).toHaveCount(0);
    }
    release();
    await expect(label(page)).toHaveText(firstPage);
    await expect.poll(() => painted(page)).toBe(true);
    await expect(panel(page)).toHaveCount(0);
    // The script was asked for once: nothing started its download over.
    expect(asked.requests).toBe(1);
  });
});

test.describe('a pdf.js worker that stops after a first book', () => {
  test.beforeEach(({ page }) => sendEveryCrashReport(page));

  test('the next book opens after at most one "Try again", and Share works there', async ({ page }) => {
    await page.clock.install();
    await openDashboard(page);
    await bookCard(page, 0).click();
    await expect(label(page)).toHaveText(firstPage);
    await stopWorker(page);
    await page.goBack();

    expect(await openBookRetryingOnce(page, 1)).toBeLessThanOrEqual(1);
    await expect(label(page)).toHaveText(firstPage);
    await expect.poll(() => painted(page)).toBe(true);
    await sharesThePdf(page);
  });

  test('a Share on its book gives up and clears the way: the next book opens and shares', async ({ page }) => {
    const reports = await keepCrashReportsLocal(page);
    await page.clock.install();
    await openDashboard(page);
    await bookCard(page, 0).click();
    await expect(label(page)).toHaveText(firstPage);
    await stopWorker(page);
    await page.getByTestId('app-bar-action-share').click();
    // The share's read gives up: it is reported, and the user sees nothing.
    await letTimePass(page, async () => reports.some((r) => r.includes('The PDF worker stopped')));
    await page.goBack();

    expect(await openBookRetryingOnce(page, 1)).toBeLessThanOrEqual(1);
    await expect(label(page)).toHaveText(firstPage);
    await sharesThePdf(page);
  });
});

test.describe('a book read once', () => {
  /** Book `i` of the dashboard opens on page 1, painted. */
  async function opensPainted(page: Page, i: number) {
    await bookCard(page, i).click();
    await expect(label(page)).toHaveText(firstPage);
    await expect.poll(() => painted(page)).toBe(true);
  }

  test('opens again offline', async ({ page, context }) => {
    await openDashboard(page);
    await opensPainted(page, 1);
    await page.goBack();
    await expect(bookCard(page, 1)).toBeVisible();

    // From here on the book can only come from what the first reading kept.
    await context.setOffline(true);
    await opensPainted(page, 1);
    await expect(panel(page)).toHaveCount(0);

    // A book never opened still needs the network.
    await page.goBack();
    // Also proves that the network really is cut, so the opening before it did not use it.
    await bookCard(page, 2).click();
    await expect(panel(page).getByText('Network error', { exact: true })).toBeVisible();
  });

  test("keeps its good copy when a captive portal's page answers for it: the book opens, and opens offline", async ({ page, context }) => {
    await openDashboard(page);
    await opensPainted(page, 1);
    await page.goBack();

    // Status 200 makes the sign-in page look like a successful download; only its type and content
    // show that it is no book.
    await page.route(BOOKS, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Sign in to the Wi-Fi</title><p>Accept the terms to go online.</p>' }),
    );
    await opensPainted(page, 1);
    await page.goBack();

    // A route answers without the network, so it must go before the offline opening can prove that
    // the copy was kept.
    await page.unroute(BOOKS);
    await context.setOffline(true);
    await opensPainted(page, 1);
    await expect(panel(page)).toHaveCount(0);
  });
});
