import fs from 'node:fs';
import path from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { e2ePorts } from '../scripts/lib/e2ePorts.mjs';

export const MAIN_DASHBOARD = '/dashboard_1635493867_8ba948abcd';

export const ROUTES = [
  '/pdfreader_1635495328_c719edcfd5',
  '/pdfreader_1635495354_25af4c1787',
  '/pdfreader_1635495352_39f8298852',
  '/pdfreader_1644950340_c10d81422d',
  MAIN_DASHBOARD,
  '/dashboard_1635448012_c78468c90a',
  '/about',
];

/** The four book readers, in the main dashboard's order. */
export const READERS = ROUTES.slice(0, 4);

/** The key of the main dashboard's card for the book `READERS[i]`. */
export const bookKey = (i: number) => `${READERS[i]}@${MAIN_DASHBOARD}`;

/** The main dashboard's card for the book `READERS[i]`. */
export const bookCard = (page: Page, i: number) => page.getByTestId(`dashboard-card-${bookKey(i)}`);

/** The settings file the test build is made from (the build's environment overrides some of them). */
export interface TestSettings {
  readonly reportingAppKey: string;
  readonly reportingSigningKey: string;
  readonly storefrontAccessToken: string;
}

export function testSettings(): TestSettings {
  return JSON.parse(fs.readFileSync(path.join(__dirname, '../settings/test.settings.json'), 'utf8')) as TestSettings;
}

/** Collects console errors and uncaught page errors of a page. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

/** Lines the app writes to its developer log (the browser console's debug level). */
export function collectDevLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'debug') lines.push(msg.text());
  });
  return lines;
}

/** Base URL of the local crash-report stand-in. */
export function sentryBase(): string {
  return `http://127.0.0.1:${e2ePorts.sentry}`;
}

/** A crash report as the stand-in received it. */
export interface SentryEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
}

/** The crash reports received so far whose exception text contains `text`. */
export async function crashReportsWith(page: Page, text: string): Promise<SentryEvent[]> {
  const res = await page.request.get(`${sentryBase()}/events`);
  const events = (await res.json()) as SentryEvent[];
  return events.filter((e) => e.exception?.values?.some((v) => v.value?.includes(text)));
}

/** The error events a page sends to the crash-report service from now on, as their envelope bodies. */
export function crashReportRequests(page: Page): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (/\/api\/\d+\/envelope\//.test(request.url()) && body.includes('"type":"event"')) bodies.push(body);
  });
  return bodies;
}

/**
 * Answers the page's crash reports itself, so they never reach the shared
 * stand-in (whose events other tests read); the error events' envelope bodies.
 */
export async function keepCrashReportsLocal(page: Page): Promise<string[]> {
  const bodies: string[] = [];
  await page.route(/\/api\/\d+\/envelope\//, async (route) => {
    const body = route.request().postData() ?? '';
    if (body.includes('"type":"event"')) bodies.push(body);
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return bodies;
}

/** The reporter samples one event in ten; pinning the draw sends every one. */
export async function sendEveryCrashReport(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
}

export async function waitForAppReady(page: Page): Promise<void> {
  await expect(page.locator('#root')).not.toBeEmpty();
}

/** Opens the main dashboard and waits for its grid. */
export async function openDashboard(page: Page): Promise<void> {
  await page.goto(MAIN_DASHBOARD);
  await waitForAppReady(page);
  await expect(page.getByTestId('dashboard-grid')).toBeVisible();
}

/** Where a locator's element is laid out; throws if it is not. */
export async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}
