import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { e2eCspReportPath, e2eReportingHost } from '../scripts/lib/e2ePorts.mjs';

export { expect };

type AdKind = 'banner' | 'interstitial' | 'native';
type TestAdBehaviour = 'fill' | 'fail' | 'hang' | 'throw';
/** How the test ad network answers loads, by kind of ad (unnamed kinds fill). */
export type TestAds = Partial<Record<AdKind, TestAdBehaviour>>;

/** Makes the test ad network answer every later page load of `target` as `behaviour` says. */
export async function setTestAds(target: Page | BrowserContext, behaviour: TestAds): Promise<void> {
  await target.addInitScript((b) => {
    (window as unknown as { __testAdBehaviour?: unknown }).__testAdBehaviour = b;
  }, behaviour);
}

/** One request of the app to the usage-reporting host, as the browser sent it. */
export interface UsageRequest {
  readonly path: string;
  /** The query pairs in the order of the address. */
  readonly query: readonly (readonly [string, string])[];
}

/** The usage-reporting server, played by the test: it answers the browser's HTTPS requests itself. */
export interface UsageServer {
  readonly requests: UsageRequest[];
  pings(): UsageRequest[];
  events(): UsageRequest[];
  /** The body of every later ping reply (`{}` until set). */
  replyWith(body: string): void;
}

interface Fixtures {
  /** How the test ad network answers loads from the start; interstitials never load unless a test asks. */
  testAds: TestAds;
  usageServer: UsageServer;
  /** What the page's Content-Security-Policy refused; every test ends with none. */
  cspViolations: string[];
}

function parse(url: string): UsageRequest {
  const { pathname, search } = new URL(url);
  const query = search
    .slice(1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]);
  return { path: pathname, query };
}

/**
 * Every browser test runs against a usage server of its own, so no request
 * leaves the machine, and with interstitials held back unless it asks for them,
 * so a test about another screen is not met by an ad. The app runs under the
 * shipped server's Content-Security-Policy, and a test fails when the policy
 * refused anything the app did (in the page or its workers).
 */
export const test = base.extend<Fixtures>({
  testAds: [{ interstitial: 'hang' }, { option: true }],
  usageServer: [
    async ({ page, testAds }, use) => {
      await setTestAds(page, testAds);
      const requests: UsageRequest[] = [];
      let pingReply = '{}';
      await page.route(`https://${e2eReportingHost}/**`, async (route) => {
        const request = parse(route.request().url());
        requests.push(request);
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: request.path === '/v3/ping/' ? pingReply : '',
        });
      });
      await use({
        requests,
        pings: () => requests.filter((r) => r.path === '/v3/ping/'),
        events: () => requests.filter((r) => r.path === '/v3/event/'),
        replyWith(body) {
          pingReply = body;
        },
      });
    },
    { auto: true },
  ],
  cspViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      page.on('console', (msg) => {
        if (msg.text().includes('Content Security Policy')) violations.push(msg.text());
      });
      // The workers' refusals reach only the policy's report address.
      await page.route(`**${e2eCspReportPath}`, async (route) => {
        violations.push(route.request().postData() ?? '');
        await route.fulfill({ status: 204 });
      });
      await use(violations);
      expect(violations).toEqual([]);
    },
    { auto: true },
  ],
});
