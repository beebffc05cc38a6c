/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createUsageReporter } from '@/reporting/UsageReporter';
import { fakeUsageServer, testReportingSettings } from '@/test-support/fakeUsageServer';
import { contentSecurityPolicy } from './securityHeaders.mjs';
import { settingsOrigins } from './settingsOrigins.mjs';

/**
 * Checks which origins a build's settings yield, and that the connect-src part of the policy
 * carries them. Each case writes a settings file into a fresh temporary project and passes its
 * folder to settingsOrigins with an explicit environment, so variables of the machine running the
 * tests play no part. The last cases also run the real usage reporter against a fake server and
 * compare where its requests went with what the settings gave.
 */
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
  // The blank REACHABILITY_URL counts as not given, so the file's address stands. Its origin
  // equals the usage server's, so the two make one entry.
  expect(settingsOrigins(root, { SENTRY_DSN: 'http://key@127.0.0.1:4301/1', REACHABILITY_URL: '' })).toEqual([
    'http://127.0.0.1:4301',
    'https://usage.example.com',
  ]);
});

test('settings that are missing or no web address add nothing', () => {
  // The empty DSN is dropped before any address is made from it, and the script address yields no
  // http or https origin.
  const root = projectWith({ sentryDsn: '', reportingBaseUrl: 'javascript:alert(1)' });
  expect(settingsOrigins(root, {})).toEqual([]);
});

test('the policy lets the app reach those origins and the storefront, and nothing else', () => {
  const connect = contentSecurityPolicy(['https://o42.ingest.sentry.io'])
    .split('; ')
    .find((d) => d.startsWith('connect-src'));
  expect(connect).toBe("connect-src 'self' https://o42.ingest.sentry.io https://*.myshopify.com");
});

/**
 * The sources of connect-src without the directive's own name, which slice(1) drops.
 */
const connectSources = (origins: string[]) =>
  contentSecurityPolicy(origins)
    .split('; ')
    .find((d) => d.startsWith('connect-src'))!
    .split(' ')
    .slice(1);

test.each(['https://usage.example.com:8443', 'https://usage.example.com:8443/base/?x=1', 'https://Usage.Example.com'])(
  'with the usage server at %s the policy allows exactly the origin the reporter sends its pings and events to',
  async (reportingBaseUrl) => {
    jest.useFakeTimers();
    const server = fakeUsageServer();
    const reporter = createUsageReporter(
      { setInterstitialInterval: () => {} },
      { ...testReportingSettings, baseUrl: reportingBaseUrl },
      { get: server.get, now: () => 1, random: () => 0, subscribeToLifecycle: () => {} },
    );
    void reporter.reportAdImpression();
    // Advancing by zero runs the timers already due and the promise callbacks between them, so the
    // requests are recorded before real timers return.
    await jest.advanceTimersByTimeAsync(0);
    jest.clearAllTimers();
    jest.useRealTimers();
    const sentTo = [...new Set(server.requests.map((r) => new URL(r.url).origin))];
    expect(server.requests).toHaveLength(2);
    // Port 8443, the path and the capitals are all gone: one plain HTTPS origin is expected for
    // the three forms.
    expect(sentTo).toEqual(['https://usage.example.com']);

    const origins = settingsOrigins(projectWith({ reportingBaseUrl }), {});
    expect(origins).toEqual(sentTo);
    expect(connectSources(origins)).toEqual(["'self'", ...sentTo, 'https://*.myshopify.com']);
  },
);
