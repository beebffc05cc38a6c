import { appConfig } from '@/config/build';
import { addActivityTag, crashReporterSetup, crashReportScope, releaseText } from './crashReporting';
import { reportingHost, reportingUrl } from './reportingUrl';

describe('crash reporter setup', () => {
  it('makes the release text of package id, version, version code and builder version', () => {
    expect(releaseText(appConfig())).toBe('com.dovemarel.quorvintelzaraps+1.0.3+1004@2.30.8');
  });

  it('samples one event in ten and sends the configured DSN', () => {
    const options = crashReporterSetup(appConfig());
    expect(options.sampleRate).toBe(0.1);
    expect(options.dsn).toBe(appConfig().crashReport.dsn);
  });

  it('cuts the query from breadcrumbs of the configured reporting server', () => {
    const config = appConfig();
    const reportingServer = { ...config.reportingServer, baseUrl: 'https://usage.example.test/', appKey: 'app-key' };
    const url = reportingUrl(reportingHost(reportingServer.baseUrl), '/v3/ping/', [['a', reportingServer.appKey]]);
    const { data } = crashReporterSetup({ ...config, reportingServer }).beforeBreadcrumb({ data: { url } });
    expect(data?.url).toBe('https://usage.example.test/v3/ping/');
  });

  it('sets the user, then the four tags in order', () => {
    const calls: string[] = [];
    crashReportScope(
      {
        setUser: (u) => calls.push(`user=${u.id}`),
        setTag: (k, v) => calls.push(`${k}=${v}`),
      },
      appConfig(),
    );
    expect(calls).toEqual([
      `user=${appConfig().crashReport.appId}`,
      'builderVersion=2.30.8',
      'appId=com.dovemarel.quorvintelzaraps',
      'appVersion=1.0.3',
      'versionCode=1004',
    ]);
  });
});

describe('addActivityTag', () => {
  it.each([
    ['no tags', {}, 'pdf_activity', { activity: 'pdf_activity' }],
    ['other tags kept', { tags: { a: '1' } }, 'pdf_activity', { a: '1', activity: 'pdf_activity' }],
    ['an earlier hint replaced', { tags: { activity: 'pdf_activity' } }, 'store', { activity: 'store' }],
  ])('%s', (_name, event: { tags?: Record<string, unknown> }, hint, tags) => {
    expect(addActivityTag(event, hint).tags).toEqual(tags);
  });

  it.each([
    ['no hint', undefined],
    ['a hint that is not a text', { activity: 'x' }],
  ])('leaves the event unchanged with %s', (_name, hint) => {
    const event = { tags: { a: '1' } };
    expect(addActivityTag(event, hint)).toBe(event);
    expect(event.tags).toEqual({ a: '1' });
  });

  it('reads the hint from the capture hint handed to the hook', () => {
    const beforeSend = crashReporterSetup(appConfig()).beforeSend!;
    const sent = beforeSend({ type: undefined, tags: {} }, { data: 'pdf_activity' });
    expect((sent as { tags: Record<string, string> }).tags.activity).toBe('pdf_activity');
  });
});
