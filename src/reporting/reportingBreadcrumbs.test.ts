import { withoutReportingQueries } from './reportingBreadcrumbs';

const hook = withoutReportingQueries('https://usage.example.test');
const ping = 'https://usage.example.test/v3/ping/';
const event = 'https://usage.example.test/v3/event/';

describe('breadcrumbs of the reporting server', () => {
  test.each([
    ['a fetch keeps its path', { category: 'fetch', data: { method: 'GET', url: `${ping}?a=app-key&p=1`, status_code: 200 } }, { category: 'fetch', data: { method: 'GET', url: ping, status_code: 200 } }],
    ['an xhr loses the signature', { category: 'xhr', data: { url: `${event}?a=app-key&e=open&_s=signature` } }, { category: 'xhr', data: { url: event } }],
    ['a navigation', { category: 'navigation', data: { from: '/x', to: `${ping}?a=app-key` } }, { category: 'navigation', data: { from: '/x', to: ping } }],
    [
      'a console line, in its message and its arguments',
      { category: 'console', message: `ping url -> ${ping}?a=app-key`, data: { arguments: [`ping url -> ${ping}?a=app-key`, 3], logger: 'console' } },
      { category: 'console', message: `ping url -> ${ping}`, data: { arguments: [`ping url -> ${ping}`, 3], logger: 'console' } },
    ],
    ['with a port, a fragment, in capitals', { data: { url: 'HTTPS://Usage.Example.Test:8443/v3/ping/?a=k#f' } }, { data: { url: 'HTTPS://Usage.Example.Test:8443/v3/ping/' } }],
  ])('%s', (_, breadcrumb, expected) => {
    expect(hook(breadcrumb)).toEqual(expected);
  });

  test.each([
    ['another host', 'https://cdn.example.test/v3/ping/?a=1'],
    ['a host that only starts like it', 'https://usage.example.test.other.example/x?a=1'],
    ['a host that only ends like it', 'https://myusage.example.test/x?a=1'],
    ['no query', ping],
  ])('leaves %s as it is', (_, url) => {
    const breadcrumb = { category: 'fetch', data: { url }, message: url };
    expect(hook(breadcrumb)).toBe(breadcrumb);
  });

  test('a base address without a plain host cuts nothing', () => {
    const breadcrumb = { data: { url: `${ping}?a=1` } };
    expect(withoutReportingQueries('not an address')(breadcrumb)).toBe(breadcrumb);
  });
});
