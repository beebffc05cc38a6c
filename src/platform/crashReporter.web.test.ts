/*
 * Checks that the browser reporter hands init a breadcrumb hook that goes through the setup's own.
 * Sentry is mocked, so nothing starts; the test takes the options from the mock and calls the hook
 * itself.
 */
import { init } from '@sentry/browser';
import { startCrashReporter } from './crashReporter.web';

jest.mock('@sentry/browser', () => ({ init: jest.fn(), captureException: jest.fn(), setTag: jest.fn(), setUser: jest.fn() }));
jest.mock('./crashReportBoundary.web', () => ({ CrashReportBoundary: () => null }));

describe('the browser crash reporter', () => {
  it('records each breadcrumb as the setup hook returns it', () => {
    const cut = { category: 'fetch', data: { url: 'https://usage.example.test/v3/ping/' } };
    const seen: unknown[] = [];
    startCrashReporter({
      dsn: 'https://key@example.invalid/1',
      release: 'app+1.0.0+1@2.0.0',
      sampleRate: 0.1,
      beforeSend: (event) => event,
      beforeBreadcrumb: <B,>(breadcrumb: B): B => {
        seen.push(breadcrumb);
        return cut as B;
      },
    });
    // The file's single test starts the reporter once, so the first call holds its options.
    const options = jest.mocked(init).mock.calls[0][0];
    const breadcrumb = { category: 'fetch', data: { url: 'https://usage.example.test/v3/ping/?a=key' } };
    expect(options?.beforeBreadcrumb?.(breadcrumb)).toBe(cut);
    expect(seen).toEqual([breadcrumb]);
  });
});
