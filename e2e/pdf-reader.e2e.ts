/*
 * Runs one 64-page book through the reader in a browser: paging, scrolling, the go-to-page dialog,
 * sharing, being offline, a failed drawing and the keyboard. Apart from two tests that start at
 * the dashboard, they begin with openBook, which returns once the bar shows page 1. They then act
 * and compare the bar's label, the page's scroll offset and the pixels of its canvas. The offset
 * and the pixels may settle later than the label, so they are polled instead of read once.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectErrors, crashReportsWith, MAIN_DASHBOARD, sendEveryCrashReport, waitForAppReady } from './helpers';
import { afterFrames, openBookAt, pageLabel as label, pdfViewer as viewer, topOffset } from './pdfViewer';

const BOOK_ROUTE = '/pdfreader_1635495328_c719edcfd5';
const BOOK_TITLE = 'The Tamesh Valley';
const BOOK_FILE = 'The Tamesh Valley.pdf';
const BOOK_PAGES = 64;

const canvasOf = (page: Page, n: number) => page.locator(`canvas[data-page="${n}"]`);

/** Whether the canvas holds drawn pixels: some neither white nor transparent. */
async function painted(canvas: Locator): Promise<boolean> {
  // The callback runs inside the browser, so it can use only its argument and the page's own
  // globals, not the constants of the test file.
  return canvas.evaluate((el) => {
    const c = el as HTMLCanvasElement;
    // The size is tested first because getImageData throws for a width or height of 0. Until the
    // canvas carries the painted mark the answer is false, so a poll simply tries again.
    if (c.width === 0 || c.height === 0 || c.dataset.painted !== 'true') return false;
    const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
    // Each pixel takes four bytes: red, green, blue, alpha. An opaque (40, 40, 40) counts as
    // drawn, while a pale (230, 230, 230) does not, so a page with nothing but near-white on it
    // reads as unpainted.
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 0 && (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200)) return true;
    }
    return false;
  });
}

/** Visible height of each mounted page inside the viewer, by page number. */
async function visibleHeights(page: Page): Promise<Record<number, number>> {
  return viewer(page).evaluate((el) => {
    const view = el.getBoundingClientRect();
    const heights: Record<number, number> = {};
    for (const node of el.querySelectorAll('[data-testid^="pdf-page-"]')) {
      const n = Number(node.getAttribute('data-testid')!.slice('pdf-page-'.length));
      // The prefix also matches ids such as pdf-page-retry, whose rest "retry" turns into NaN and
      // is skipped here.
      if (!Number.isInteger(n)) continue;
      const r = node.getBoundingClientRect();
      // This is the overlap of two vertical spans. With the view from 100 to 700 and a page from
      // 500 to 1200 it is 700 - 500 = 200. A page wholly outside the view gives zero or less and
      // is left out of the record.
      const h = Math.min(view.bottom, r.bottom) - Math.max(view.top, r.top);
      if (h > 0) heights[n] = h;
    }
    return heights;
  });
}

const openBook = (page: Page) => openBookAt(page, BOOK_ROUTE, BOOK_PAGES);

test('a book card opens its book on page 1, painted', async ({ page }) => {
  // Collecting starts before the first navigation, so errors raised while the app loads count as
  // well.
  const errors = collectErrors(page);
  await page.goto(MAIN_DASHBOARD);
  await waitForAppReady(page);
  // The first match is the (closed) drawer's entry, the second the dashboard's card.
  await page.getByRole('button', { name: BOOK_TITLE, exact: true }).last().click();
  await expect(label(page)).toHaveText(`page 1 of ${BOOK_PAGES}`);
  await expect.poll(() => painted(canvasOf(page, 1))).toBe(true);
  expect(errors).toEqual([]);
});

test("the reader's address opens its book; a reload of the document page comes back to it", async ({ page }) => {
  await openBook(page);
  await expect.poll(() => painted(canvasOf(page, 1))).toBe(true);
  // The address has moved on from the reader's route to the document page, so the reload below
  // tests that second address and not the one openBook used.
  await expect(page).toHaveURL(/\/pdfdocument\?/);
  await page.reload();
  await expect(label(page)).toHaveText(`page 1 of ${BOOK_PAGES}`);
});

test('">" and "<" move one page and stop at the ends', async ({ page }) => {
  await openBook(page);
  await page.getByText('<', { exact: true }).click();
  await expect(label(page)).toHaveText(`page 1 of ${BOOK_PAGES}`);
  // This also confirms the "<" tap before it: the label must now read page 2, one step on from
  // page 1.
  await page.getByText('>', { exact: true }).click();
  await expect(label(page)).toHaveText(`page 2 of ${BOOK_PAGES}`);
  await expect.poll(() => topOffset(page, 2)).toBeCloseTo(0, 0);
  await page.getByText('<', { exact: true }).click();
  await expect(label(page)).toHaveText(`page 1 of ${BOOK_PAGES}`);
  await expect.poll(() => topOffset(page, 1)).toBeCloseTo(0, 0);

  await label(page).click();
  await page.getByTestId('go-to-page-field').fill(String(BOOK_PAGES));
  await page.getByText('select', { exact: true }).click();
  await expect(label(page)).toHaveText(`page ${BOOK_PAGES} of ${BOOK_PAGES}`);
  await page.getByText('>', { exact: true }).click();
  // The label already showed the last page before the tap, so checking at once would prove
  // nothing. Three frames give a wrong move time to show.
  await afterFrames(page, 3);
  await expect(label(page)).toHaveText(`page ${BOOK_PAGES} of ${BOOK_PAGES}`);
});

test('scrolling until page 7 covers most of the view shows page 7', async ({ page }) => {
  await openBook(page);
  const box = (await viewer(page).boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it must rest over the viewer before the
  // scrolling starts.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 80; i++) {
    const heights = await visibleHeights(page);
    const best = Object.entries(heights).sort((a, b) => b[1] - a[1])[0];
    // Object.entries gives the page numbers as strings, hence Number. The 50 px margin avoids
    // stopping on a near tie: 300 px of page 7 against 240 px of page 6 ends the loop, 300 against
    // 260 scrolls on. If page 7 never leads, the loop ends after 80 turns and the checks below
    // fail.
    if (best && Number(best[0]) === 7 && best[1] > (heights[6] ?? 0) + 50) break;
    await page.mouse.wheel(0, 120);
    await afterFrames(page, 2);
  }
  await expect(label(page)).toHaveText(`page 7 of ${BOOK_PAGES}`);
  const heights = await visibleHeights(page);
  expect(heights[7]).toBeGreaterThan(Math.max(heights[6] ?? 0, heights[8] ?? 0));
  await expect.poll(() => painted(canvasOf(page, 7))).toBe(true);
});

test('the go-to-page dialog keeps the range and jumps to the typed page', async ({ page }) => {
  await openBook(page);
  await label(page).click();
  await expect(page.getByText(`The page number must be in the range [1..${BOOK_PAGES}]`)).toBeVisible();
  const field = page.getByTestId('go-to-page-field');
  await expect(field).toBeFocused();
  // Keys are pressed one by one, as fill would set the value in one go. The letter is dropped, and
  // 645 would lie beyond the last page, so the field ends at 64.
  await field.pressSequentially('6a45');
  await expect(field).toHaveValue('64');
  await field.fill('');
  await expect(page.getByText("The page number can't be empty")).toBeVisible();
  // With the field empty, "select" must leave the dialog open, which lets the test type 12 into
  // the same field.
  await page.getByText('select', { exact: true }).click();
  await expect(page.getByTestId('go-to-page-dialog')).toBeVisible();
  await field.pressSequentially('12');
  await page.getByText('select', { exact: true }).click();
  await expect(page.getByTestId('go-to-page-dialog')).toHaveCount(0);
  await expect(label(page)).toHaveText(`page 12 of ${BOOK_PAGES}`);
  await expect.poll(() => topOffset(page, 12)).toBeCloseTo(0, 0);
  await expect.poll(() => painted(canvasOf(page, 12))).toBe(true);
  // Far pages have given their canvases back.
  await expect(canvasOf(page, 1)).toHaveCount(0);
});

test('in the go-to-page dialog, Enter selects and Escape cancels', async ({ page }) => {
  await openBook(page);
  const field = page.getByTestId('go-to-page-field');
  const dialog = page.getByTestId('go-to-page-dialog');
  await label(page).click();
  // Enter on the untouched field neither closes the dialog nor takes the focus away, so the 9 can
  // be typed straight after it.
  await field.press('Enter');
  await expect(dialog).toBeVisible();
  await expect(field).toBeFocused();
  await field.pressSequentially('9');
  await field.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(label(page)).toHaveText(`page 9 of ${BOOK_PAGES}`);

  await label(page).click();
  await field.pressSequentially('30');
  await field.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Page 9 was showing before the dialog opened, so the frames are needed here too: a jump to page
  // 30 that slipped through would have been drawn by then.
  await afterFrames(page, 3);
  await expect(label(page)).toHaveText(`page 9 of ${BOOK_PAGES}`);
});

test('Share hands over the PDF under its file name', async ({ page }) => {
  await openBook(page);
  // The wait is set up before the click, since a download that began earlier than the wait would
  // be missed. It is awaited only after the click that causes it.
  const download = page.waitForEvent('download');
  await page.getByTestId('app-bar-action-share').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(BOOK_FILE);
  const stream = await file.createReadStream();
  // The first chunk is enough, as only the five bytes that open a PDF are compared. Reading them
  // as latin1 turns each byte into one character.
  const head = await new Promise<Buffer>((resolve) => stream.once('data', (chunk) => resolve(chunk as Buffer)));
  expect(head.subarray(0, 5).toString('latin1')).toBe('%PDF-');
});

test('a double click on Share downloads the book once', async ({ page }) => {
  await openBook(page);
  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  const first = page.waitForEvent('download');
  await page.getByTestId('app-bar-action-share').dblclick();
  await first;
  // The first download has arrived by now. The extra second gives a second one time to reach the
  // list, which must still hold a single name.
  await page.waitForTimeout(1000);
  expect(downloads).toEqual([BOOK_FILE]);
});

test('offline, opening a book meets the network error, and opens once back online', async ({ page, context }) => {
  await page.goto(MAIN_DASHBOARD);
  await waitForAppReady(page);
  // The connection is cut only after the dashboard is ready, so the app itself has loaded and it
  // is the opening of the book that fails.
  await context.setOffline(true);
  await page.getByRole('button', { name: BOOK_TITLE, exact: true }).last().click();
  await expect(page.getByText('Network error', { exact: true })).toBeVisible();
  await context.setOffline(false);
  await page.getByText('Try again', { exact: true }).click();
  await expect(label(page)).toHaveText(`page 1 of ${BOOK_PAGES}`);
  await expect.poll(() => painted(canvasOf(page, 1))).toBe(true);
});

test('a page that fails to draw is reported and shows "Try again" in its place, which draws it', async ({ page }) => {
  await sendEveryCrashReport(page);
  // The time in the marker tells this run's report from those of earlier runs.
  const marker = `page-draw-failure-${Date.now()}`;
  // The first drawing of page 1 finds no canvas context.
  await page.addInitScript((message) => {
    // An init script runs before the page's own scripts, so it has to be registered before
    // openBook for the first drawing to meet the replaced method. The marker is passed in as an
    // argument because the function cannot see the test's variables from inside the browser.
    const getContext = HTMLCanvasElement.prototype.getContext;
    let failed = false;
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: Parameters<typeof getContext>) {
      // Only the first request for page 1 throws. Other pages, and later requests for page 1,
      // reach the real method, which is what lets "Try again" succeed and lets painted read the
      // pixels afterwards.
      if (!failed && this.dataset.page === '1') {
        failed = true;
        throw new Error(message);
      }
      return getContext.apply(this, args);
    } as typeof getContext;
  }, marker);
  await openBook(page);
  const retry = page.getByTestId('pdf-page-1').getByTestId('pdf-page-retry');
  await expect(retry.getByText('Try again')).toBeVisible();
  // Comparing the whole list checks two things at once: the failure was reported exactly once, and
  // under that activity.
  await expect.poll(async () => (await crashReportsWith(page, marker)).map((e) => e.tags?.activity)).toEqual(['pdf_activity']);

  await retry.getByText('Try again').click();
  await expect.poll(() => painted(canvasOf(page, 1))).toBe(true);
  await expect(page.getByTestId('pdf-page-retry')).toHaveCount(0);
});

test("the page list takes the keyboard's focus after the app bar; its keys scroll it and the page bar follows", async ({ page }) => {
  await openBook(page);
  // Tab past the app bar's controls to the page list.
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press('Tab');
    // Stops at the first press that lands on the viewer, so the number of controls in the app bar
    // does not matter as long as ten presses get past them.
    if (await viewer(page).evaluate((el) => el === document.activeElement)) break;
  }
  await expect(viewer(page)).toBeFocused();
  await page.keyboard.press('End');
  await expect(label(page)).toHaveText(`page ${BOOK_PAGES} of ${BOOK_PAGES}`);
  await page.keyboard.press('Home');
  await expect(label(page)).toHaveText(`page 1 of ${BOOK_PAGES}`);
  await expect.poll(() => topOffset(page, 1)).toBeCloseTo(0, 0);
  for (let i = 0; i < 3; i++) await page.keyboard.press('PageDown');
  // How far three presses scroll depends on the height of the view, so the test asks only that the
  // bar has left page 1.
  await expect(label(page)).not.toHaveText(`page 1 of ${BOOK_PAGES}`);
});
