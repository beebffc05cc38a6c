/*
 * Loads the dashboard once and checks the response headers of the page and of the scripts it
 * pulled in.
 */
import { expect, test } from './fixtures';
import { MAIN_DASHBOARD, waitForAppReady } from './helpers';

test('the app is served under a strict Content-Security-Policy, its hashed files kept for good and sent compressed', async ({ page }) => {
  const scripts: { url: string; cacheControl?: string; encoding?: string }[] = [];
  // Attached before goto, so the first scripts are recorded too.
  page.on('response', (response) => {
    const headers = response.headers();
    if (response.request().resourceType() === 'script') scripts.push({ url: response.url(), cacheControl: headers['cache-control'], encoding: headers['content-encoding'] });
  });
  const document = await page.goto(MAIN_DASHBOARD);
  await waitForAppReady(page);
  const headers = document!.headers();
  // Splits the policy into whole directives, so "script-src 'self' 'unsafe-inline'" does not pass
  // for "script-src 'self'".
  const policy = (headers['content-security-policy'] ?? '').split(';').map((d) => d.trim());
  expect(policy).toEqual(expect.arrayContaining(["script-src 'self'", "worker-src 'self'", "frame-ancestors 'none'", "object-src 'none'"]));
  expect(headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer', 'cache-control': 'no-cache' });

  // Only names that end in a 32-digit hash qualify, since such a file can be cached for good: new
  // content gets a new name.
  const bundles = scripts.filter((s) => /\/_expo\/static\/js\/web\/.+-[0-9a-f]{32}\.js$/.test(s.url));
  // Without this an empty list would skip the loop and pass.
  expect(bundles.length).toBeGreaterThan(0);
  for (const bundle of bundles) {
    expect(bundle.cacheControl).toBe('public, max-age=31536000, immutable');
    expect(['br', 'gzip']).toContain(bundle.encoding);
  }
});
