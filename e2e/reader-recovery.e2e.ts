import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { bookCard, collectErrors, crashReportsWith, openDashboard, sendEveryCrashReport } from './helpers';

const WORKER = '**/pdf.worker.min.mjs';

const label = (page: Page) => page.getByTestId('pdf-page-label');
const firstPage = /^page 1 of \d+$/;
const panel = (page: Page) => page.getByTestId('error-retry-view');

/** Whether page 1's canvas holds drawn pixels. */
function painted(page: Page): Promise<boolean> {
  return page.locator('canvas[data-page="1"]').evaluate((el) => {
    const c = el as HTMLCanvasElement;
    return c.width > 0 && c.dataset.painted === 'true';
  });
}

/** Answers the pdf.js worker's requests: the first `failures` are aborted, the rest served. Counts them. */
async function failWorkerRequests(page: Page, failures: number) {
  const seen = { requests: 0, failures };
  let failed = () => {};
  const firstFailed = new Promise<void>((resolve) => (failed = resolve));
  await page.route(WORKER, async (route: Route) => {
    seen.requests += 1;
    if (seen.requests > seen.failures) return route.continue();
    failed();
    return route.abort('connectionfailed');
  });
  return { seen, firstFailed, serveFromNowOn: () => (seen.failures = seen.requests) };
}

test.describe('a pdf.js worker that fails to arrive', () => {
  test.beforeEach(({ page }) => sendEveryCrashReport(page));

  test('is a network error; "Try again" starts a new worker and opens the book', async ({ page }) => {
    const errors = collectErrors(page);
    const worker = await failWorkerRequests(page, Infinity);
    await openDashboard(page);
    // The worker started ahead of any book fails first.
    await worker.firstFailed;
    await bookCard(page, 0).click();
    await expect(panel(page).getByText('Network error', { exact: true })).toBeVisible();
    await expect(panel(page)).toContainText('Failed to download pdf documents. Is the device online?');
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
    expect(worker.seen.requests).toBe(3);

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
    expect(logs.filter((l) => l.includes('fake worker'))).toEqual([]);
  });
});

test.describe('a book read once', () => {
  test('opens again offline', async ({ page, context }) => {
    await openDashboard(page);
    await bookCard(page, 1).click();
    await expect(label(page)).toHaveText(firstPage);
    await expect.poll(() => painted(page)).toBe(true);
    await page.goBack();
    await expect(bookCard(page, 1)).toBeVisible();

    await context.setOffline(true);
    await bookCard(page, 1).click();
    await expect(label(page)).toHaveText(firstPage);
    await expect.poll(() => painted(page)).toBe(true);
    await expect(panel(page)).toHaveCount(0);

    // A book never opened still needs the network.
    await page.goBack();
    await bookCard(page, 2).click();
    await expect(panel(page).getByText('Network error', { exact: true })).toBeVisible();
  });
});
