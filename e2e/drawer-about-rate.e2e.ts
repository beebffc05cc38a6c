/*
 * Covers the navigation drawer, the About page and the rate prompt. The drawer tests go through
 * openDrawer, which loads the main dashboard; the About tests load their page directly and measure
 * its layout from element rectangles. The prompt's tests work on three localStorage entries: a
 * script run ahead of the app makes the prompt due, the click under test changes the entries, and
 * storedRateEntries reads them back to show what was remembered.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectErrors, MAIN_DASHBOARD, waitForAppReady } from './helpers';

const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_READER = '/pdfreader_1635495328_c719edcfd5';

/**
 * Runs in the page, so the app must already be loaded there: localStorage belongs to the page's
 * origin. Values come back as strings, or null for an entry that is not there, hence the
 * comparisons with '1' and 'true'.
 */
async function storedRateEntries(page: Page) {
  return page.evaluate(() => ({
    minimumDate: localStorage.getItem('rateApp_minimumDate'),
    launches: localStorage.getItem('rateApp_launches'),
    doNotOpenAgain: localStorage.getItem('rateApp_doNotOpenAgain'),
  }));
}

async function openDrawer(page: Page) {
  await page.goto(MAIN_DASHBOARD);
  await waitForAppReady(page);
  await page.getByRole('button', { name: /open navigation menu/i }).click();
  const drawer = page.getByTestId('drawer');
  await expect(drawer).toBeVisible();
  return drawer;
}

test.describe('drawer', () => {
  test('lists the header, entries and dividers in order, and ends with About', async ({ page }) => {
    const drawer = await openDrawer(page);
    await expect(drawer.getByTestId('drawer-header')).toContainText('..');
    // Tiles and dividers come back in document order. A node without an aria-label counts as
    // 'divider', so one list fixes both their order and their number.
    const outline = await drawer
      .locator('[data-testid="drawer-tile"], [data-testid="drawer-divider"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? 'divider'));
    expect(outline).toEqual([
      'Quorvintel',
      'divider',
      'The Tamesh Valley',
      'Quorvintel',
      expect.any(String),
      expect.any(String),
      'Dashboard',
      'divider',
      'divider',
      'About',
    ]);
  });

  test('a reader entry closes the drawer and opens that reader', async ({ page }) => {
    const errors = collectErrors(page);
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'The Tamesh Valley' }).click();
    await expect(page).toHaveURL(new RegExp(`${FIRST_READER}$`));
    await expect(page.getByTestId('drawer')).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('About closes the drawer and opens the About page', async ({ page }) => {
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'About' }).click();
    await expect(page).toHaveURL(/\/about$/);
    await expect(page.getByText('VERSION 2.30.8 / 1.0.3')).toBeVisible();
  });
});

test.describe('About page', () => {
  test('shows the version line, title, author and the developer button', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/about');
    await expect(page.getByText('VERSION 2.30.8 / 1.0.3')).toBeVisible();
    await expect(page.getByText('Quorvintel Tamesh', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('Dovemarel Publishing', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('on a tall page the spare height lies 1 : 3 : 1 around the button and text', async ({ page }) => {
    await page.goto('/about');
    const content = page.getByTestId('about-content');
    await expect(content).toBeVisible();
    const author = await page.getByText('Dovemarel Publishing', { exact: true }).boundingBox();
    const button = await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox();
    const text = await page.getByText(/^Dovemarel Publishing is a small/).boundingBox();
    const box = await content.boundingBox();
    if (!author || !button || !text || !box) throw new Error('About page not laid out');
    // Fixed distances are taken off, here 16 under the author and 8 over the button, so that only
    // the stretching height is left.
    const above = button.y - 8 - (author.y + author.height + 16);
    // The shares of 3 and 1 both fall into this one stretch, so it must be four times `above`: 30
    // above calls for 120 below.
    const below = box.y + box.height - 18 - (text.y + text.height + 32);
    // Guards the ratio: with hardly any spare height, rounding would decide the quotient.
    expect(above).toBeGreaterThan(20);
    expect(below / above).toBeCloseTo(4, 1);
  });

  test('on a short page the spaces vanish and the content scrolls', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 420 });
    await page.goto('/about');
    const version = page.getByText('VERSION 2.30.8 / 1.0.3');
    await expect(version).toBeVisible();
    const author = await page.getByText('Dovemarel Publishing', { exact: true }).boundingBox();
    const button = await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox();
    if (!author || !button) throw new Error('About page not laid out');
    // With no spare height left, only the fixed 16 and 8 separate the author from the button.
    expect(button.y - (author.y + author.height + 16)).toBeCloseTo(8, 0);

    const content = page.getByTestId('about-content');
    // Climbs from the content to the nearest ancestor whose contents are taller than its visible
    // box, and returns the hidden height. A result of 0 means that nothing overflows, which fails
    // the check below.
    const overflow = await content.evaluate((el) => {
      let node = el.parentElement;
      while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
      return node ? node.scrollHeight - node.clientHeight : 0;
    });
    expect(overflow).toBeGreaterThan(100);
    // The wheel acts at the pointer's position, so the pointer has to be over the content first.
    await content.hover();
    await page.mouse.wheel(0, 2000);
    await expect(version).not.toBeInViewport();
  });
});

test.describe('rate prompt', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before every load, reloads included: the prompt is due by its date.
    await page.addInitScript((dayMs) => {
      localStorage.setItem('rateApp_minimumDate', String(Date.now() - 2 * dayMs));
    }, DAY_MS);
  });

  test('appears when due, and NO THANKS keeps it away after a reload', async ({ page }) => {
    await page.goto(MAIN_DASHBOARD);
    const dialog = page.getByText('Rate app');
    await expect(dialog).toBeVisible();
    await expect(page.getByText('If you enjoy this app, please rate this app on Google Play Store.')).toBeVisible();
    expect((await storedRateEntries(page)).launches).toBe('1');

    await page.getByText('NO THANKS', { exact: true }).click();
    await expect(dialog).toBeHidden();
    expect((await storedRateEntries(page)).doNotOpenAgain).toBe('true');

    // The reload is the second launch and /about the third. The init script makes the date due
    // again each time, so doNotOpenAgain has to be what holds the prompt back.
    await page.reload();
    await waitForAppReady(page);
    await page.goto('/about');
    await expect(page.getByText('VERSION 2.30.8 / 1.0.3')).toBeVisible();
    // The third launch is counted once the prompt has read its state and decided.
    await expect.poll(async () => (await storedRateEntries(page)).launches).toBe('3');
    await expect(dialog).toHaveCount(0);
    expect(await storedRateEntries(page)).toMatchObject({ launches: '3', doNotOpenAgain: 'true' });
  });

  test('closing it without a button asks again a day later', async ({ page }) => {
    await page.goto(MAIN_DASHBOARD);
    await expect(page.getByText('Rate app')).toBeVisible();
    const before = Date.now();
    // A click without a position would aim at the backdrop's centre; this one lands near its top
    // left corner.
    await page.getByTestId('rate-dialog-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByText('Rate app')).toBeHidden();
    const { minimumDate, doNotOpenAgain } = await storedRateEntries(page);
    expect(doNotOpenAgain).toBe('false');
    // The stored date must be a day after the moment of closing, which lies between `before` and
    // now. The extra 1000 milliseconds are slack on the upper side.
    expect(Number(minimumDate)).toBeGreaterThanOrEqual(before + DAY_MS);
    expect(Number(minimumDate)).toBeLessThan(Date.now() + DAY_MS + 1000);
  });

  test('RATE opens the store page in a new tab', async ({ page, context }) => {
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
    await page.goto(MAIN_DASHBOARD);
    await expect(page.getByText('Rate app')).toBeVisible();
    // The exact match keeps the title 'Rate app' from being clicked instead. The wait for the page
    // is listed first so that it is listening before the click.
    const [store] = await Promise.all([context.waitForEvent('page'), page.getByText('RATE', { exact: true }).click()]);
    await expect(store).toHaveURL('https://play.google.com/store/apps/details?id=com.dovemarel.quorvintelzaraps');
    await expect(page.getByText('Rate app')).toBeHidden();
    expect((await storedRateEntries(page)).doNotOpenAgain).toBe('true');
  });
});
