/*
 * Checks that the app stays usable when a part of it breaks: a drawing that throws, fonts that
 * never arrive, and a localStorage that refuses access or writes. Drawing faults are switched on
 * in the running page, so they come after openDashboard or a goto. Blocked requests and storage
 * faults are set up before it, because the app must meet them while it starts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectErrors, crashReportRequests, crashReportsWith, MAIN_DASHBOARD, sendEveryCrashReport, waitForAppReady } from './helpers';

const PANEL_TITLE = 'Something went wrong';

/**
 * Calls a hook the page puts on window, so the app must have loaded first. Name and switch travel
 * as one tuple because evaluate passes a single argument.
 */
async function setRenderFault(page: Page, name: string, on: boolean) {
  await page.evaluate(
    ([n, o]) => (window as unknown as { __setRenderFault(name: string, on: boolean): void }).__setRenderFault(n, o),
    [name, on] as const,
  );
}

async function openDashboard(page: Page) {
  await page.goto(MAIN_DASHBOARD);
  await waitForAppReady(page);
  await expect(page.locator('[data-testid^="dashboard-card-"]').first()).toBeVisible();
}

test.describe('a drawing that throws', () => {
  test.beforeEach(async ({ page }) => sendEveryCrashReport(page));

  for (const [what, boundary] of [
    ['a screen', MAIN_DASHBOARD],
    ['the root view', 'root'],
  ] as const) {
    test(`in ${what} shows the failure panel, is reported, and "Try again" draws it again`, async ({ page }) => {
      await openDashboard(page);
      await setRenderFault(page, boundary, true);
      await expect(page.getByText(PANEL_TITLE)).toBeVisible();
      await expect(page.getByText('Try again')).toBeVisible();
      // The panel has to replace the dashboard, not lie over it.
      await expect(page.getByTestId('dashboard-grid')).toHaveCount(0);
      // The report is sent in the background, hence the poll; one failure may be reported more
      // than once, so any count above 0 will do.
      await expect.poll(async () => (await crashReportsWith(page, `Render fault armed for ${boundary}`)).length).toBeGreaterThan(0);

      // The fault goes off before the tap, or the new drawing would throw again.
      await setRenderFault(page, boundary, false);
      await page.getByText('Try again').click();
      await expect(page.locator('[data-testid^="dashboard-card-"]').first()).toBeVisible();
      await expect(page.getByText(PANEL_TITLE)).toHaveCount(0);
    });
  }

  test('in the root view over another screen: "Try again" starts again from the first screen', async ({ page }) => {
    await page.goto('/about');
    await waitForAppReady(page);
    await expect(page.getByTestId('about-content')).toBeVisible();
    await setRenderFault(page, 'root', true);
    await expect(page.getByText(PANEL_TITLE)).toBeVisible();

    await setRenderFault(page, 'root', false);
    await page.getByText('Try again').click();
    // The address was /about before the failure, so a retry that only redrew the same screen would
    // fail here.
    await expect(page).toHaveURL(new RegExp(`${MAIN_DASHBOARD}$`));
    await expect(page.locator('[data-testid^="dashboard-card-"]').first()).toBeVisible();
  });

  test('in one screen leaves the screens under it as they were', async ({ page }) => {
    await openDashboard(page);
    await setRenderFault(page, '/about', true);
    await page.getByTestId('app-bar-action-about').click();
    await expect(page.getByText(PANEL_TITLE)).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-testid^="dashboard-card-"]').first()).toBeVisible();
  });
});

test('with every font request blocked the dashboard still draws its cards', async ({ page }) => {
  // Catches .ttf, .otf, .woff and .woff2 in any case, with or without a query, as in
  // "Lato.TTF?v=3".
  await page.route(/\.(ttf|otf|woff2?)(\?.*)?$/i, (route) => route.abort());
  await openDashboard(page);
  await expect(page.locator('[data-testid^="dashboard-card-"]')).toHaveCount(16);
  await expect(page.getByTestId('toolbar')).toBeVisible();
});

test.describe('storage the browser refuses', () => {
  test.beforeEach(async ({ page }) => sendEveryCrashReport(page));

  const refusals: readonly (readonly [string, () => void])[] = [
    [
      'forbidden: the app starts, asks for no rating and reports nothing',
      () => {
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          // A getter throws as soon as localStorage is mentioned, before any method is called, so
          // a guard around getItem alone is not enough.
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      },
    ],
    [
      'full, with a rating due: the app starts, shows no dialog and reports nothing',
      () => {
        // Must come before setItem is replaced, or this write would be refused too.
        localStorage.setItem('rateApp_minimumDate', '1');
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
    ],
  ];

  for (const [name, refuse] of refusals) {
    test(name, async ({ page }) => {
      // Runs before the page's own scripts, so the app's first look at storage already fails.
      await page.addInitScript(refuse);
      const errors = collectErrors(page);
      const reports = crashReportRequests(page);
      await openDashboard(page);
      // Checks for absence pass at once, so a late dialog or report gets a second to appear.
      await page.waitForTimeout(1000);
      await expect(page.getByTestId('rate-dialog')).toHaveCount(0);
      expect(reports).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
