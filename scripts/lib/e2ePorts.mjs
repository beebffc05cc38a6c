// The browser tests' local ports, all derived from E2E_PORT (default 4173) so that
// they can be moved together: the app, the crash-report stand-in (which also
// answers the reachability check), then spares for later stand-ins.
const base = Number(process.env.E2E_PORT ?? 4173);

export const e2ePorts = Object.freeze({
  app: base,
  sentry: base + 1,
});

// The usage-reporting server of the browser-test build. Nothing serves this
// host: the tests answer the browser's HTTPS requests to it themselves.
export const e2eReportingHost = 'usage.e2e.test';

// Where the browser-test server's policy has the browser report what it refused,
// from the page and its workers alike; the tests answer these reports themselves.
export const e2eCspReportPath = '/csp-violation';

/** Build settings that name the stand-ins, for the browser-test build. */
export function e2eBuildSettings() {
  return {
    SENTRY_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${e2ePorts.sentry}/1234567`,
    REACHABILITY_URL: `http://127.0.0.1:${e2ePorts.sentry}/reachability`,
    REPORTING_BASE_URL: `https://${e2eReportingHost}`,
  };
}
