/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { contentSecurityPolicy } from './securityHeaders.mjs';
import { settingsOrigins } from './settingsOrigins.mjs';

function projectWith(settings: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-origins-'));
  fs.mkdirSync(path.join(root, 'settings'));
  fs.writeFileSync(path.join(root, 'settings/app.settings.json'), JSON.stringify(settings));
  return root;
}

test('the crash-report, usage and reachability origins, each key overridden by its environment variable', () => {
  const root = projectWith({
    sentryDsn: 'https://0123abcd@o42.ingest.sentry.io/77',
    reportingBaseUrl: 'https://usage.example.com/base/',
    reachabilityUrl: 'https://usage.example.com/ping',
    reportingAppKey: 'not an address',
  });
  expect(settingsOrigins(root, {})).toEqual(['https://o42.ingest.sentry.io', 'https://usage.example.com']);
  expect(settingsOrigins(root, { SENTRY_DSN: 'http://key@127.0.0.1:4301/1', REACHABILITY_URL: '' })).toEqual([
    'http://127.0.0.1:4301',
    'https://usage.example.com',
  ]);
});

test('settings that are missing or no web address add nothing', () => {
  const root = projectWith({ sentryDsn: '', reportingBaseUrl: 'javascript:alert(1)' });
  expect(settingsOrigins(root, {})).toEqual([]);
});

test('the policy lets the app reach those origins and the storefront, and nothing else', () => {
  const connect = contentSecurityPolicy(['https://o42.ingest.sentry.io'])
    .split('; ')
    .find((d) => d.startsWith('connect-src'));
  expect(connect).toBe("connect-src 'self' https://o42.ingest.sentry.io https://*.myshopify.com");
});
