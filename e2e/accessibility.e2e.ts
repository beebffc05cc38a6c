/*
 * Drives the app in a browser and checks that people using a keyboard or a screen reader can work
 * with it. A table of screens, each with the steps that open it, is turned into one axe-core test
 * per screen, and the findings are flattened to readable lines that must come out empty. Two
 * further tests follow the keyboard focus, through the dashboard with Tab and through opening and
 * closing the search bar. The steps that open a screen have to end by waiting for it, since the
 * scan judges whatever is on the page at that moment.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openDashboard } from './helpers';
import { openBookAt, pageLabel } from './pdfViewer';
import { serveStandInStore } from './storefront';

const BOOK_ROUTE = '/pdfreader_1635495328_c719edcfd5';
const BOOK_PAGES = 64;
/** Deque's WCAG 2.1 A and AA rules. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Opens the dashboard's search bar and types `query`; results show. */
async function searchFor(page: Page, query: string) {
  await openDashboard(page);
  await page.getByTestId('app-bar-action-search').click();
  await page.getByTestId('search-input').fill(query);
  // Waits for a first result, so that a scan or click that follows does not run on an empty list.
  await expect(page.getByTestId('search-result').first()).toBeVisible();
}

async function openReader(page: Page) {
  await openBookAt(page, BOOK_ROUTE, BOOK_PAGES);
}

/**
 * Adding a screen here adds a test. Its name completes the test title "on ...", and open must
 * resolve once the screen is showing.
 */
const screens: readonly { readonly name: string; readonly open: (page: Page) => Promise<void> }[] = [
  { name: 'the dashboard', open: openDashboard },
  {
    name: 'the open drawer',
    open: async (page) => {
      await openDashboard(page);
      await page.getByRole('button', { name: /open navigation menu/i }).click();
      await expect(page.getByTestId('drawer')).toBeVisible();
    },
  },
  { name: 'search results', open: (page) => searchFor(page, 'shop') },
  { name: 'the reader', open: openReader },
  {
    name: 'the go-to-page dialog',
    open: async (page) => {
      await openReader(page);
      await pageLabel(page).click();
      // Focus in the field is the sign that the dialog is open and ready, which is more than its
      // being visible.
      await expect(page.getByTestId('go-to-page-field')).toBeFocused();
    },
  },
  {
    name: 'the About page',
    open: async (page) => {
      await openDashboard(page);
      await page.getByTestId('app-bar-action-about').click();
      // The text ends in 1.0.3, the version app.config.ts sets, so look here when that version is
      // raised.
      await expect(page.getByText('VERSION 2.30.8 / 1.0.3')).toBeVisible();
    },
  },
  {
    name: 'the product page',
    open: async (page) => {
      await serveStandInStore(page);
      await searchFor(page, 'linen shirt');
      await page.getByTestId('search-result').filter({ hasText: 'Linen Shirt' }).click();
      // Narrows the match to a product page that is visible, so a hidden one with the same test id
      // cannot make the locators below ambiguous.
      const product = page.getByTestId('product-page').locator('visible=true');
      await expect(product.getByTestId('product-title')).toHaveText('Linen Shirt');
      await expect(product.getByTestId('thumbnail-0')).toBeVisible();
    },
  },
];

/** One line per failing element: the rule, where, and what it says to fix. */
async function violations(page: Page): Promise<string[]> {
  // AxeBuilder runs axe through the debugging protocol, which the page's
  // Content-Security-Policy does not govern: the app runs under the shipped policy.
  const { violations: found } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  // A rule that fails on three elements gives three lines. The rule's general help text stands in
  // where axe gives no summary for the element.
  return found.flatMap((rule) =>
    rule.nodes.map((node) => `${rule.id} at ${node.target.join(' ')}: ${node.failureSummary ?? rule.help}`),
  );
}

test.describe('axe-core finds no WCAG 2.1 A or AA violation', () => {
  for (const screen of screens) {
    test(`on ${screen.name}`, async ({ page }) => {
      await screen.open(page);
      // The screen's transitions (cross-fade, drawer, dialog) have settled.
      await page.waitForTimeout(500);
      // Comparing with an empty list, not a count of 0, makes a failing test print the lines
      // themselves.
      expect(await violations(page)).toEqual([]);
    });
  }
});

/** What is wrong with the focused element for a keyboard user, if anything. */
function focusFault(): string | undefined {
  // Passed to page.evaluate, so it runs inside the browser from its source text: it can use page
  // globals but nothing else defined in this module.
  const el = document.activeElement;
  // Focus on the body means no control holds it, as can happen when Tab runs past the last one;
  // that is not a fault.
  if (!el || el === document.body) return undefined;
  const name = `${el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? ''}`;
  // closest starts at the element itself, so its own attributes count as well as those of its
  // ancestors.
  if (el.closest('[aria-hidden="true"], [inert]')) return `${name} is inside aria-hidden or inert`;
  const r = el.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return `${name} has no size`;
  // Faults an element wholly outside the viewport, such as one whose right edge is at 0. One that
  // is partly in view passes.
  if (r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight) return `${name} is beside the screen`;
  const style = getComputedStyle(el);
  // Visibility is inherited, so the computed value also reflects a hidden ancestor. Opacity is
  // not, and is read for the element alone.
  if (style.visibility !== 'visible' || Number(style.opacity) === 0) return `${name} is not drawn`;
  return undefined;
}

test('Tab walks the dashboard through shown controls only', async ({ page }) => {
  await openDashboard(page);
  const faults: string[] = [];
  let cardsReached = 0;
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const fault = await page.evaluate(focusFault);
    if (fault) faults.push(fault);
    // Counts Tab presses that land inside the grid, not distinct cards.
    if (await page.evaluate(() => document.activeElement?.closest('[data-testid="dashboard-grid"]') != null)) cardsReached++;
  }
  expect(faults).toEqual([]);
  // Guards against an empty pass: if Tab never focused anything, focusFault would find no fault in
  // 40 presses.
  expect(cardsReached).toBeGreaterThan(0);
});

test('the opened search bar names its buttons and takes the focus; closed, it is out of reach again', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('app-bar-action-search').click();
  await expect(page.getByTestId('search-input')).toBeFocused();
  await expect(page.getByRole('button', { name: 'Close search' })).toBeVisible();
  // exact is needed because names match by default as case-insensitive substrings, and "Search"
  // would also match "Close search".
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close search' }).click();
  // Role queries skip elements hidden from assistive technology, so a count of 0 holds whether the
  // button is removed or just hidden that way.
  await expect(page.getByRole('button', { name: 'Close search' })).toHaveCount(0);
  await expect(page.getByTestId('search-input')).not.toBeFocused();
});
