import type { Page, Route } from '@playwright/test';
import { answerRoute } from '../src/test-support/storefront/standInFetch';
import { createStorefrontService, type StorefrontService } from '../src/test-support/storefront/storefrontService';
import { testSettings } from './helpers';

/** The token the test build was given as a build setting. */
function buildToken(): string {
  return testSettings().storefrontAccessToken;
}

/** A picture in one colour, made from the file name, so that each product image looks different. */
export function pictureFor(name: string): string {
  let hash = 7;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const label = name.split('/').pop()?.replace(/\.\w+$/, '') ?? '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">` +
    `<rect width="600" height="800" fill="hsl(${hue} 55% 62%)"/>` +
    `<circle cx="300" cy="330" r="170" fill="hsl(${hue} 60% 40%)"/>` +
    `<text x="300" y="700" font-size="44" font-family="sans-serif" text-anchor="middle" fill="#fff">${label}</text></svg>`
  );
}

export interface StandInStore {
  readonly service: StorefrontService;
  /** Makes the store's next answers wait until `release` is called. */
  hold(): void;
  release(): void;
  /** Requests the store has answered (or holds), in order. */
  readonly requests: string[];
}

/**
 * Answers the app's Storefront API requests with the stand-in service and its
 * product pictures with generated images; nothing reaches the network.
 */
export async function serveStandInStore(page: Page): Promise<StandInStore> {
  const service = createStorefrontService({ accessToken: buildToken() });
  const requests: string[] = [];
  let gate: Promise<void> | undefined;
  let open = () => {};
  await page.route(service.endpoint, async (route: Route) => {
    if (route.request().method() === 'POST') requests.push(route.request().postData() ?? '');
    if (gate) await gate;
    await answerRoute(service, route);
  });
  await page.route('https://cdn.shopify.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: pictureFor(new URL(route.request().url()).pathname) }),
  );
  return {
    service,
    requests,
    hold() {
      gate = new Promise<void>((resolve) => (open = resolve));
    },
    release() {
      gate = undefined;
      open();
    },
  };
}
