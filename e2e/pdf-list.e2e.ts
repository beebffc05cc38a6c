/*
 * Exercises the documents list: its page size, paging, reloads and behaviour offline. The page
 * size follows from the viewport's height, so the tests tell a first page from a fully loaded list
 * by which volume numbers are present. Most of them go through openManyBooks and then scrollToEnd
 * to ask for the rest; where the developer log is used, it is collected from before the page opens
 * and confirms which path the app took.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { e2eBuildSettings } from '../scripts/lib/e2ePorts.mjs';
import { expect, test } from './fixtures';
import { collectDevLog, MAIN_DASHBOARD, waitForAppReady } from './helpers';

const MANY_BOOKS = '/pdfreader_1700000000_a1b2c3d4e5';
/** 915 logical pixels of viewport height at 56 per document. */
const FIRST_PAGE = 16;
const ALL_BOOKS = 24;

/** The address the test build probes, as the build was given it. */
const reachabilityUrl = e2eBuildSettings().REACHABILITY_URL;

/**
 * Numbers are padded to two digits: 7 gives "Volume 07.pdf".
 */
const volume = (n: number) => `Volume ${String(n).padStart(2, '0')}.pdf`;

/** The reachability probe's host is not served in these tests: answer it while the browser is online. */
async function answerReachability(context: BrowserContext) {
  // The trailing ** also covers an address with a query added. The header lets the app's page read
  // an answer from another origin.
  await context.route(`${reachabilityUrl}**`, (route) =>
    route.fulfill({ status: 204, headers: { 'Access-Control-Allow-Origin': '*' } }),
  );
}

async function openManyBooks(page: Page) {
  await page.goto(MANY_BOOKS);
  await waitForAppReady(page);
  const list = page.getByTestId('pdfListView');
  await expect(list.getByText(volume(1))).toBeVisible();
  return list;
}

/**
 * The wheel goes to whatever lies under the pointer, so the pointer is first put at the list's
 * middle. 24 rows of 56 make 1344 pixels, so 20,000 is far more than enough to reach the end.
 */
async function scrollToEnd(page: Page, list: ReturnType<Page['getByTestId']>) {
  const box = await list.boundingBox();
  if (!box) throw new Error('list not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20_000);
}

test.describe('documents list', () => {
  test.beforeEach(async ({ context }) => answerReachability(context));

  test('offline before a book is opened: "Network error"; "Try again" opens it once online', async ({ page, context }) => {
    await page.goto(MAIN_DASHBOARD);
    await waitForAppReady(page);
    // The app itself has to load online first, so that only the book is left to fetch when the
    // connection drops.
    await context.setOffline(true);
    await page.getByRole('button', { name: /open navigation menu/i }).click();
    await page.getByTestId('drawer').getByLabel('The Tamesh Valley').click();

    const panel = page.getByTestId('error-retry-view');
    await expect(panel.getByText('Network error')).toBeVisible();
    await expect(panel).toContainText('Failed to download pdf documents. Is the device online?');
    await expect(panel).toContainText('Once downloaded, the documents will be available offline.');

    await context.setOffline(false);
    await panel.getByText('Try again').click();
    await expect(page).toHaveURL(/pdfdocument/);
    await expect(page.getByTestId('error-retry-view')).toHaveCount(0);
  });

  test('the many-file reader lists its first page and loads the rest when scrolled to the end', async ({ page }) => {
    const log = collectDevLog(page);
    const list = await openManyBooks(page);
    // Attached rather than visible, as the page's last row may lie below the edge. 915 / 56 is
    // 16.3, so volume 17 must be absent until the list is scrolled.
    await expect(list.getByText(volume(FIRST_PAGE))).toBeAttached();
    await expect(list.getByText(volume(FIRST_PAGE + 1))).toHaveCount(0);

    await scrollToEnd(page, list);
    await expect(list.getByText(volume(ALL_BOOKS))).toBeVisible();
    expect(log).toContain('onPaginationTriggered');
    expect(log.some((l) => l.startsWith('nextPage response: ContentSourceResponse{data: ['))).toBe(true);
  });

  test('a change of the window size reloads the first page for the new height; the last size wins', async ({ page }) => {
    const list = await openManyBooks(page);
    await expect(list.getByText(volume(FIRST_PAGE))).toBeAttached();
    // 600 high: 10 a page, then at once 420 high: 7 a page.
    await page.setViewportSize({ width: 412, height: 600 });
    await page.setViewportSize({ width: 412, height: 420 });
    // Volume 8 belongs to a page of 10 but not to one of 7, so its absence shows that the result
    // for 600 has not stayed.
    await expect(list.getByText(volume(8))).toHaveCount(0);
    await expect(list.getByText(volume(7))).toBeAttached();
    await expect(list.getByText(volume(1))).toBeVisible();
  });

  test('pulling the list down from its top reloads the first page', async ({ page }) => {
    const log = collectDevLog(page);
    const list = await openManyBooks(page);
    // Loading everything first gives the reload something to undo: volume 24 disappears again only
    // if the list went back to its first page.
    await scrollToEnd(page, list);
    await expect(list.getByText(volume(ALL_BOOKS))).toBeVisible();
    await page.mouse.wheel(0, -20_000);
    await expect(list.getByText(volume(1))).toBeVisible();

    const box = (await list.boundingBox())!;
    // Starts 40 below the list's top and drags 200 down in 12 steps, so the gesture arrives as a
    // course of moves rather than one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 12 });
    await page.mouse.up();

    await expect.poll(() => log.some((l) => l.startsWith('Refresh documents: ['))).toBe(true);
    await expect(list.getByText(volume(ALL_BOOKS))).toHaveCount(0);
    await expect(list.getByText(volume(1))).toBeVisible();
  });

  test('a further page that fails offline keeps the list; back online offers "REFRESH"', async ({ page, context }) => {
    // Without the Cache API (as on an insecure origin) no book is kept, so offline every further page fails.
    await page.addInitScript(() => Object.defineProperty(window, 'caches', { value: undefined, configurable: true }));
    const list = await openManyBooks(page);
    await context.setOffline(true);
    await scrollToEnd(page, list);
    await expect(page.getByText('Failed to load more pdf documents')).toBeVisible();
    await expect(list.getByText(volume(1))).toBeAttached();

    await context.setOffline(false);
    const restored = page.getByText('Network connection restored');
    await expect(restored).toBeVisible({ timeout: 20_000 });
    await page.getByText('REFRESH', { exact: true }).click();
    await expect(restored).toHaveCount(0);
    await expect(list.getByText(volume(1))).toBeVisible();
    // Volume 24 stays absent because the refresh starts over with the first page rather than
    // fetching the page that failed.
    await expect(list.getByText(volume(ALL_BOOKS))).toHaveCount(0);
  });
});
