/*
 * Checks the options object built for Sentry on devices without starting Sentry: plain values pass
 * through, the default integrations are rewritten one by one, and both hooks are delegated to the
 * setup.
 */
import { sentryOptions } from './crashReporter.native';

const setup = {
  dsn: 'https://key@example.invalid/1',
  release: 'app+1.0.0+1@2.0.0',
  sampleRate: 0.1,
  beforeSend: <E>(event: E) => event,
  beforeBreadcrumb: <B>(breadcrumb: B) => breadcrumb,
};

describe('Sentry options on devices', () => {
  it('carries the DSN, release and sample rate', () => {
    expect(sentryOptions(setup)).toMatchObject({ dsn: setup.dsn, release: setup.release, sampleRate: 0.1 });
  });

  it('replaces the global error handler integration and keeps the others, then adds navigation', () => {
    const { integrations } = sentryOptions(setup);
    // Sentry accepts a list or a function here; this check narrows the type and fails early if the
    // defaults are no longer taken in.
    if (typeof integrations !== 'function') throw new Error('integrations should take the defaults');
    const handlers = { name: 'ReactNativeErrorHandlers' };
    const other = { name: 'Breadcrumbs' };
    const result = integrations([handlers, other]);
    expect(result.map((i) => i.name)).toEqual(['ReactNativeErrorHandlers', 'Breadcrumbs', 'ReactNavigation']);
    // The name stays the same after the swap, so only identity shows that the handler integration
    // is a new one.
    expect(result[0]).not.toBe(handlers);
    expect(result[1]).toBe(other);
  });

  it('hands each event and its hint to the setup hook', () => {
    const beforeSend = jest.fn(<E>(event: E) => event);
    const event = { type: undefined, tags: {} };
    sentryOptions({ ...setup, beforeSend }).beforeSend!(event, { data: 'pdf_activity' });
    expect(beforeSend).toHaveBeenCalledWith(event, { data: 'pdf_activity' });
  });

  it('records each breadcrumb as the setup hook returns it', () => {
    // The hook returns a different object from the one it receives, so toBe shows that the result
    // is the hook's and not the original passed along.
    const cut = { category: 'xhr', data: { url: 'https://usage.example.test/v3/ping/' } };
    const seen: unknown[] = [];
    const beforeBreadcrumb = <B,>(b: B): B => {
      seen.push(b);
      return cut as B;
    };
    const breadcrumb = { category: 'xhr', data: { url: 'https://usage.example.test/v3/ping/?a=key' } };
    expect(sentryOptions({ ...setup, beforeBreadcrumb }).beforeBreadcrumb!(breadcrumb)).toBe(cut);
    expect(seen).toEqual([breadcrumb]);
  });
});
