/*
 * Checks what happens when the app is opened by an address: the right screen appears, fonts load,
 * and errors reach the crash report service with the right details. Error and report collectors
 * are attached before the first goto, so trouble during start-up counts as well. The crash report
 * tests throw an error with a marker of its own and poll for the event that carries it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectErrors, crashReportRequests, crashReportsWith as eventsWith, MAIN_DASHBOARD, ROUTES, sendEveryCrashReport, testSettings, waitForAppReady, type SentryEvent } from './helpers';
import { e2eReportingHost } from '../scripts/lib/e2ePorts.mjs';

test('the root address lands on the main dashboard with the app title', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(`${MAIN_DASHBOARD}$`));
  await expect(page).toHaveTitle('Quorvintel Tamesh');
  await waitForAppReady(page);
  expect(errors).toEqual([]);
});

test('every route of the table opens by its address', async ({ page }) => {
  const errors = collectErrors(page);
  for (const route of ROUTES) {
    await page.goto(route);
    // Anchored at the end only, so the host and port do not matter, but a redirect elsewhere
    // fails.
    await expect(page).toHaveURL(new RegExp(`${route}$`));
    await waitForAppReady(page);
    // The address stays the same on the not-found screen, so the URL check alone would not catch a
    // route missing from the app.
    await expect(page.getByTestId('not-found-screen')).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});

test('an unknown address shows a way back instead of a blank page', async ({ page }) => {
  await page.goto('/no_such_page');
  await expect(page.getByText('Page not found')).toBeVisible();
  await page.getByText('Back to the start').click();
  await expect(page).toHaveURL(new RegExp(`${MAIN_DASHBOARD}$`));
});

test.describe('an address that starts with several slashes', () => {
  test.beforeEach(async ({ page }) => sendEveryCrashReport(page));

  for (const address of ['//evil.example/x', '///x']) {
    test(`${address} names no page, stays on this site and sends no crash report`, async ({ page, baseURL }) => {
      const errors = collectErrors(page);
      const reports = crashReportRequests(page);
      // The address is joined to baseURL by hand: given alone, "//evil.example/x" would be
      // resolved as another host.
      await page.goto(`${baseURL}${address}`);
      await expect(page.getByText('Page not found')).toBeVisible();
      await expect(page.getByText('Something went wrong')).toHaveCount(0);
      expect(new URL(page.url()).origin).toBe(new URL(baseURL ?? '').origin);
      // Leading slashes shrink to one: "//evil.example/x" ends as "/evil.example/x" and "///x" as
      // "/x".
      expect(new URL(page.url()).pathname).toBe(address.replace(/^\/+/, '/'));

      await page.getByText('Back to the start').click();
      await expect(page).toHaveURL(`${baseURL}${MAIN_DASHBOARD}`);
      await expect(page.getByTestId('dashboard-grid')).toBeVisible();
      // Give a report sent late the time to arrive.
      await page.waitForTimeout(1000);
      expect(reports).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

test('Roboto and Lato are loaded', async ({ page }) => {
  await page.goto('/');
  await waitForAppReady(page);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        // The set also lists faces that are declared but not yet loaded, hence the filter; quotes
        // are stripped because browsers may keep them in the family name.
        return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
      }),
    )
    .toEqual(expect.arrayContaining([expect.stringMatching(/^Roboto/), expect.stringMatching(/^Lato/)]));
});

/** Throws `marker` outside the app's code and answers its crash report once the stand-in has it. */
async function throwUncaught(page: Page, marker: string): Promise<SentryEvent> {
  // The timer takes the throw out of evaluate's own call. Thrown directly, the error would reject
  // evaluate in the test and never be uncaught in the page.
  await page.evaluate((m) => {
    setTimeout(() => {
      throw new Error(m);
    });
  }, marker);
  // Exactly one event is expected, so an error reported twice fails here.
  await expect.poll(async () => (await eventsWith(page, marker)).length).toBe(1);
  const [event] = await eventsWith(page, marker);
  return event;
}

test.describe('crash reports', () => {
  test.beforeEach(async ({ page }) => sendEveryCrashReport(page));

  test('an uncaught error reaches the service with release, user and tags', async ({ page }) => {
    await page.goto('/');
    await waitForAppReady(page);
    const marker = `uncaught-${Date.now()}`;
    const event = await throwUncaught(page, marker);
    expect(event.release).toBe('com.dovemarel.quorvintelzaraps+1.0.3+1004@2.30.8');
    expect(event.user?.id).toBe('3175402');
    expect(event.tags).toMatchObject({
      builderVersion: '2.30.8',
      appId: 'com.dovemarel.quorvintelzaraps',
      appVersion: '1.0.3',
      versionCode: '1004',
    });
    // The tag belongs to errors reported with a hint; this one had none.
    expect(event.tags?.activity).toBeUndefined();
  });

  test('breadcrumbs of the usage server keep its paths and drop the app key', async ({ page, usageServer }) => {
    await page.goto('/');
    await waitForAppReady(page);
    // The ping must be out before the error is thrown, or its breadcrumb could not be in the
    // event.
    await expect.poll(() => usageServer.pings().length).toBe(1);
    const marker = `after-ping-${Date.now()}`;
    const event = await throwUncaught(page, marker);
    const crumbs = event.breadcrumbs ?? [];
    expect(crumbs.filter((c) => c.category === 'fetch').map((c) => c.data?.url)).toContain(
      `https://${e2eReportingHost}/v3/ping/`,
    );
    const text = JSON.stringify(crumbs);
    expect(text).toContain('/v3/ping/');
    // Searches the whole text of the breadcrumbs, so the key is found in whatever field it might
    // hide.
    expect(text).not.toContain(testSettings().reportingAppKey);
    // Refuses a query after the path as well: "/v3/ping/" passes, "/v3/ping/?a=1" does not.
    expect(text).not.toMatch(/\/v3\/(ping|event)\/\?/);
  });

  test('an error reported with a text hint carries it as the tag "activity"', async ({ page }) => {
    await page.goto('/');
    await waitForAppReady(page);
    const marker = `hinted-${Date.now()}`;
    await page.evaluate((m) => {
      const hook = (window as unknown as { __reportError?: (e: Error, s?: string, h?: string) => void }).__reportError;
      // If the hook is absent nothing is thrown here; the poll below then fails for want of an
      // event.
      hook?.(new Error(m), undefined, 'pdf_activity');
    }, marker);
    await expect.poll(async () => (await eventsWith(page, marker)).length).toBe(1);
    const [event] = await eventsWith(page, marker);
    expect(event.tags?.activity).toBe('pdf_activity');
  });
});
