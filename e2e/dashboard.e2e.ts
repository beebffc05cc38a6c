/*
 * Checks the main dashboard in a browser: the order and geometry of its grid, the toolbar that
 * fades with the scroll offset, the ways out of it, the search layers, and the header that moves
 * with whichever list is scrolled. Each test starts from openDashboard and keeps no state for
 * another. Positions are compared as viewport rectangles and fades as computed opacities; values
 * that settle after an action are polled, since a single read could catch them midway.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bookAssets } from '../src/config/build/assetManifest';
import { bookKey, box, collectErrors, MAIN_DASHBOARD, openDashboard } from './helpers';

const D = MAIN_DASHBOARD;
/**
 * The manifest's order matters: BOOKS[0] must be the first card's title, and the search test
 * compares hit i with BOOKS[i].
 */
const BOOKS = bookAssets.map((b) => b.title);

/** The main dashboard's cards in edge order, by key. */
const EDGE_ORDER = [
  bookKey(0),
  bookKey(1),
  'nativeadcard_1644949910_396f9118be',
  bookKey(2),
  'linkcard_1635495602_e95c375b8e',
  'linkcard_1644949981_8abfa1227e',
  'linkcard_1644950020_5f7eaa4643',
  'linkcard_1644950018_5facc8527b',
  'linkcard_1644950016_9b478c133e',
  'linkcard_1644950014_c03fdc41f4',
  'nativeadcard_1644950280_8e738c406d',
  'linkcard_1644950012_7891b04361',
  'linkcard_1644950010_d7e7146fa3',
  'linkcard_1644950008_5dfa932f2d',
  'linkcard_1644950005_cf0075d977',
  bookKey(3),
];

/**
 * Both layers stay in the page while one is faded out, so the tests tell which is showing by
 * opacity rather than by presence.
 */
const contentLayer = (page: Page) => page.getByTestId('search-layer-first');
const resultsLayer = (page: Page) => page.getByTestId('search-layer-second');
const opacityOf = (locator: Locator) => locator.evaluate((el) => Number(getComputedStyle(el).opacity));

/**
 * Starts from the app bar's search action, so callers that search twice go back and wait for the
 * content layer first.
 */
async function search(page: Page, query: string) {
  await page.getByTestId('app-bar-action-search').click();
  await page.getByTestId('search-input').fill(query);
}

test.describe('main dashboard', () => {
  test('shows its 16 cards in edge order on the two-column grid', async ({ page }) => {
    await openDashboard(page);
    const cards = page.locator('[data-testid^="dashboard-card-"]');
    await expect(cards).toHaveCount(16);
    const ids = await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice('dashboard-card-'.length)));
    expect(ids).toEqual(EDGE_ORDER);

    const grid = await box(page.getByTestId('dashboard-grid'));
    const cell = grid.width / 2;
    const boxes = await Promise.all(EDGE_ORDER.map((_, i) => box(cards.nth(i))));
    // Lowest edge of the cards seen so far. A full-width card may not start above it, which rules
    // out overlap with either column; 0.5 allows for fractional pixels.
    let bottom = grid.y;
    for (let i = 0; i < boxes.length; i++) {
      const b = boxes[i];
      // On a grid 400 wide a cell is 200: a link card measures 200 by 200, a book 400 by 400 and
      // an ad 400 by 200.
      const fullWidth = !EDGE_ORDER[i].startsWith('linkcard_');
      if (fullWidth) {
        // Starts below both columns and spans the grid; books are squares, ads half as high.
        expect(b.x).toBeCloseTo(grid.x, 0);
        expect(b.width).toBeCloseTo(grid.width, 0);
        expect(b.y).toBeGreaterThanOrEqual(bottom - 0.5);
        expect(b.height).toBeCloseTo(EDGE_ORDER[i].startsWith('nativeadcard_') ? cell : 2 * cell, 0);
      } else {
        expect(b.width).toBeCloseTo(cell, 0);
        expect(b.height).toBeCloseTo(cell, 0);
      }
      bottom = Math.max(bottom, b.y + b.height);
    }
    // Link cards come in rows of two: left then right, side by side.
    for (const start of [4, 6, 8, 11, 13]) {
      const [left, right] = [boxes[start], boxes[start + 1]];
      expect(right.y).toBeCloseTo(left.y, 0);
      expect(left.x).toBeCloseTo(grid.x, 0);
      expect(right.x).toBeCloseTo(grid.x + cell, 0);
    }
    await expect(cards.nth(0).getByRole('button', { name: BOOKS[0] })).toBeVisible();
  });

  test('scrolling the cards by 28 halves the toolbar opacity, by 56 hides it', async ({ page }) => {
    await openDashboard(page);
    const row = page.getByTestId('toolbar-row');
    expect(await opacityOf(row)).toBeCloseTo(1);
    const scroller = page.getByTestId('dashboard');
    // The expected opacity is 1 - offset / 56, so 28 gives 0.5 and 56 gives 0. Going back to 0
    // shows that the fade reverses.
    for (const [offset, opacity] of [
      [28, 0.5],
      [56, 0],
      [0, 1],
    ]) {
      // The scroll view's node replaces scrollTo with its own signature; set the offset directly.
      await scroller.evaluate((el, y) => {
        el.scrollTop = y;
      }, offset);
      await expect.poll(() => opacityOf(row)).toBeCloseTo(opacity, 2);
    }
  });

  test('the About action opens "/about"', async ({ page }) => {
    await openDashboard(page);
    await page.getByTestId('app-bar-action-about').click();
    await expect(page).toHaveURL(/\/about$/);
  });

  test('a link card opens its address in a new page', async ({ page, context }) => {
    // Routed on the context because the link opens a second page, which a route on `page` would
    // not cover.
    await context.route(/^https:\/\/play\.google\.com\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store page</p>' }),
    );
    await openDashboard(page);
    const errors = collectErrors(page);
    // The wait starts before the click, or the new page could open before anything listens for it.
    const popup = context.waitForEvent('page');
    await page.getByTestId('dashboard-card-linkcard_1644949981_8abfa1227e').getByRole('button').click();
    const opened = await popup;
    // A new page can report a blank address until its navigation commits, so the address is
    // polled.
    await expect.poll(() => opened.url()).toContain('/store/apps/details?id=com.dovemarel.quorvintelzaraps');
    await expect(page).toHaveURL(new RegExp(`${D}$`));
    expect(errors).toEqual([]);
  });
});

test.describe('dashboard search', () => {
  test('"pdf" and "PDF" list the four books in activity order', async ({ page }) => {
    await openDashboard(page);
    for (const query of ['pdf', 'PDF']) {
      await search(page, query);
      const results = resultsLayer(page).getByTestId('search-result');
      await expect(results).toHaveCount(4);
      for (let i = 0; i < BOOKS.length; i++) await expect(results.nth(i)).toContainText(BOOKS[i]);
      await expect.poll(() => opacityOf(resultsLayer(page))).toBe(1);
      await page.getByTestId('search-back').click();
      await expect.poll(() => opacityOf(contentLayer(page))).toBe(1);
    }
  });

  test('a nonsense query shows "No matches found"; the back arrow brings the cards back', async ({ page }) => {
    await openDashboard(page);
    await search(page, 'zzqqxx');
    await expect(resultsLayer(page).getByText('No matches found')).toBeVisible();
    await expect.poll(() => opacityOf(contentLayer(page))).toBe(0);

    await page.getByTestId('search-back').click();
    await expect.poll(() => opacityOf(contentLayer(page))).toBe(1);
    await expect.poll(() => opacityOf(resultsLayer(page))).toBe(0);
    await expect(page.getByTestId('dashboard-grid').getByRole('button', { name: BOOKS[0] })).toBeVisible();
  });
});

test.describe('dashboard header', () => {
  const header = (page: Page) => page.getByTestId('dashboard-header');
  // Boxes are relative to the viewport, so this goes from 56 at rest down to 0 once the header has
  // moved out.
  const headerBottom = async (page: Page) => {
    const b = await box(header(page));
    return b.y + b.height;
  };
  const setScrollTop = (locator: Locator, y: number) =>
    locator.evaluate((el, to) => {
      el.scrollTop = to;
    }, y);

  test('scrolls away with the search results; the results start under it as far as it is scrolled', async ({ page }) => {
    await openDashboard(page);
    const results = resultsLayer(page).getByTestId('search-result');
    // Where the first hit lies below the header at rest.
    await search(page, 'pdf');
    await expect(results).toHaveCount(4);
    // Measured at rest so that it can be added to the scrolled header's lower edge further down:
    // the first hit must then start at 56 - 30 + gap.
    const gap = (await box(results.first())).y - (await headerBottom(page));
    await page.getByTestId('search-back').click();
    await expect.poll(() => opacityOf(contentLayer(page))).toBe(1);

    await setScrollTop(page.getByTestId('dashboard'), 30);
    await expect.poll(() => headerBottom(page)).toBeCloseTo(56 - 30, 0);
    await search(page, 'pdf');
    await expect(results).toHaveCount(4);
    await expect.poll(async () => (await box(results.first())).y).toBeCloseTo(56 - 30 + gap, 0);
    expect(await headerBottom(page)).toBeCloseTo(56 - 30, 0);

    const list = resultsLayer(page).getByTestId('search-results-list');
    // An offset of 40 leaves 16 of the header, 200 exceeds its height and stops at 0, and 0 brings
    // all 56 back.
    for (const [offset, bottom] of [
      [40, 56 - 40],
      [200, 0],
      [0, 56],
    ]) {
      await setScrollTop(list, offset);
      await expect.poll(() => headerBottom(page)).toBeCloseTo(bottom, 0);
    }
  });

  test('a drag on the header scrolls the cards under it', async ({ page }) => {
    await openDashboard(page);
    // On the title, between the drawer button and the actions.
    const row = await box(page.getByTestId('toolbar-row'));
    const x = row.x + row.width / 3;
    const y = row.y + row.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The two moves add up to 40 pixels upward. The checks ask for 35, leaving 5 for movement that
    // does not turn into scrolling, so the header's lower edge must end at 21 or less.
    await page.mouse.move(x, y - 20, { steps: 4 });
    await page.mouse.move(x, y - 40, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => page.getByTestId('dashboard').evaluate((el) => el.scrollTop)).toBeGreaterThanOrEqual(35);
    await expect.poll(() => headerBottom(page)).toBeLessThanOrEqual(56 - 35);
  });
});
