/*
 * Plays a deploy that happens while a tab is open, and checks what the app does when the About
 * page's script can no longer be fetched. Order matters: the 404 route goes in before the
 * dashboard loads, because the chunk is requested ahead of a visit, and deployNewBuild follows
 * after that, so the tab is running the old build. Loads are counted from then on, which leaves
 * out the first one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openDashboard } from './helpers';

const ABOUT_CHUNK = /\/_expo\/static\/js\/web\/AboutPage-[0-9a-f]{32}\.js$/;
const NEXT_BUILD_SCRIPT = '/_expo/static/js/web/next-build.js';

/** Answers the About page's chunk with a 404 while `gone()` holds. */
async function aboutChunkGone(page: Page, gone: () => boolean = () => true) {
  await page.route(ABOUT_CHUNK, (route) => (gone() ? route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }) : route.fallback()));
}

/** From now on the server's index.html names one more (empty) entry script: another build than the tab's. */
async function deployNewBuild(page: Page) {
  // Of the matching routes the one added last runs first, so this catch-all has to fall back for
  // what it does not change, or the chunk's own route would never be reached.
  await page.route('**/*', async (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    if (pathname === NEXT_BUILD_SCRIPT) return route.fulfill({ contentType: 'text/javascript', body: '' });
    if (request.resourceType() !== 'document' && !(request.resourceType() === 'fetch' && pathname === '/')) return route.fallback();
    const response = await route.fetch();
    const headers = { ...response.headers() };
    // The text is already decoded and has grown by a script tag, so the original encoding and
    // length would no longer fit the body.
    delete headers['content-encoding'];
    delete headers['content-length'];
    const body = (await response.text()).replace('</body>', `<script src="${NEXT_BUILD_SCRIPT}" defer></script></body>`);
    return route.fulfill({ response, headers, body });
  });
}

/** Counts the page's loads from now on. */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => loads++);
  return () => loads;
}

/** Opens the main dashboard and waits for the About page's chunk to be asked for, ahead of a visit. */
async function openDashboardAndPreload(page: Page) {
  // Set up before the navigation so that the response is not missed. It resolves on any status, a
  // 404 included.
  const preloaded = page.waitForResponse(ABOUT_CHUNK);
  await openDashboard(page);
  await preloaded;
}

test.describe('a chunk of the running build that is gone from the server', () => {
  test('after a deploy reloads the page once, onto the new build', async ({ page }) => {
    let reloaded = false;
    await aboutChunkGone(page, () => !reloaded);
    await openDashboardAndPreload(page);
    await deployNewBuild(page);
    const loads = countLoads(page);
    // Once the reload's navigation request goes out, the chunk is served again and the second
    // attempt can succeed.
    page.on('request', (request) => {
      if (request.isNavigationRequest()) reloaded = true;
    });
    await page.getByTestId('app-bar-action-about').click();
    await expect(page.getByTestId('about-content')).toBeVisible();
    expect(loads()).toBe(1);
    expect(await page.evaluate((src) => [...document.scripts].some((s) => s.src.endsWith(src)), NEXT_BUILD_SCRIPT)).toBe(true);
    await expect(page.getByText('Network error')).toHaveCount(0);
  });

  test('still gone after that reload shows "Network error", and never reloads again', async ({ page }) => {
    await aboutChunkGone(page);
    await openDashboardAndPreload(page);
    await deployNewBuild(page);
    const loads = countLoads(page);
    await page.getByTestId('app-bar-action-about').click();
    await expect(page.getByText('Network error')).toBeVisible();
    expect(loads()).toBe(1);
    await page.getByText('Try again').click();
    // A reload that must not happen gives nothing to wait for, so the test leaves time for one
    // before counting again.
    await page.waitForTimeout(1500);
    await expect(page.getByText('Network error')).toBeVisible();
    expect(loads()).toBe(1);
  });

  test('with no new build on the server shows "Network error" without reloading', async ({ page }) => {
    await aboutChunkGone(page);
    await openDashboardAndPreload(page);
    const loads = countLoads(page);
    await page.getByTestId('app-bar-action-about').click();
    await expect(page.getByText('Network error')).toBeVisible();
    await page.waitForTimeout(1000);
    expect(loads()).toBe(0);
  });
});
