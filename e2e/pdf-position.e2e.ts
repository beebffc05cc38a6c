/*
 * Checks in a browser that the reader's page number and its scroll position stay in step through
 * quick taps and changes of width. Each test opens a book on page 1, acts on it, then checks both
 * the bar's label and the offset of that page's top, since the label could be right over a wrongly
 * scrolled list.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { box } from './helpers';
import { afterFrames, goToPage, openBookAt, pageLabel, topOffset } from './pdfViewer';

const VALLEY = { route: '/pdfreader_1635495328_c719edcfd5', pages: 64 };
const QUORVINTEL = { route: '/pdfreader_1635495354_25af4c1787', pages: 212 };

/** Taps the bar's button `times` times, `gapMs` apart (0: as fast as the mouse goes). */
async function tap(page: Page, testID: string, times: number, gapMs: number): Promise<void> {
  // The box is measured once, so the taps hit one fixed point with no lookup between them to slow
  // them down.
  const b = await box(page.getByTestId(testID));
  for (let i = 0; i < times; i++) {
    // The gap comes only between taps: five taps at 250 ms wait four times.
    if (i > 0 && gapMs > 0) await page.waitForTimeout(gapMs);
    await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  }
}

test.describe('fast taps on "<" and ">"', () => {
  for (const gapMs of [250, 100, 0]) {
    test(`five ">" taps ${gapMs} ms apart move five pages`, async ({ page }) => {
      await openBookAt(page, VALLEY.route, VALLEY.pages);
      await tap(page, 'pdf-next-page', 5, gapMs);
      await expect(pageLabel(page)).toHaveText(`page 6 of ${VALLEY.pages}`);
      await expect.poll(() => topOffset(page, 6)).toBeCloseTo(0, 0);
    });
  }

  test('eighty fast "<" taps from the last page end on page 1', async ({ page }) => {
    await openBookAt(page, VALLEY.route, VALLEY.pages);
    await goToPage(page, VALLEY.pages, VALLEY.pages);
    // Page 1 is 63 steps from page 64, so the last 17 of the 80 taps also check that the number
    // stops at 1.
    await tap(page, 'pdf-previous-page', 80, 0);
    await expect(pageLabel(page)).toHaveText(`page 1 of ${VALLEY.pages}`);
    await expect.poll(() => topOffset(page, 1)).toBeCloseTo(0, 0);
  });
});

test('changes of the width keep the page that is read', async ({ page }) => {
  await openBookAt(page, QUORVINTEL.route, QUORVINTEL.pages);
  await goToPage(page, 30, QUORVINTEL.pages);
  await expect.poll(() => topOffset(page, 30)).toBeCloseTo(0, 0);
  const height = page.viewportSize()!.height;
  for (let i = 0; i < 20; i++) {
    // The widths jump about between 300 and 680: 300, 397, 494, 591, then 307, as 4 * 97 = 388
    // wraps to 7.
    await page.setViewportSize({ width: 300 + ((i * 97) % 381), height });
    await afterFrames(page, 2);
  }
  await page.setViewportSize({ width: 412, height });
  await expect(pageLabel(page)).toHaveText(`page 30 of ${QUORVINTEL.pages}`);
  await expect.poll(() => topOffset(page, 30)).toBeCloseTo(0, 0);
});
