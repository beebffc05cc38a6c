import { reportingHost, reportingUrl } from './reportingUrl';

describe('reportingHost', () => {
  it.each([
    ['https://usage.example.com', 'usage.example.com'],
    ['https://Usage.Example.COM/', 'usage.example.com'],
    ['https://usage.example.com:8443/v1/base?key=1#top', 'usage.example.com'],
    ['http://user:secret@usage.example.com/x', 'usage.example.com'],
    ['https://[2001:db8::1]:443/x', '[2001:db8::1]'],
  ])('%s -> %s', (baseUrl, host) => {
    expect(reportingHost(baseUrl)).toBe(host);
  });

  it.each(['', 'usage.example.com', '/v3/ping', 'https://', 'https://a_b.example', 'https://bad host.example'])(
    'refuses %j',
    (baseUrl) => {
      expect(() => reportingHost(baseUrl)).toThrow('No host in the reporting server address');
    },
  );
});

it('reportingUrl joins the pairs in order, escaping what needs it', () => {
  expect(reportingUrl('h.example', '/v3/ping/', [['_v', '3'], ['a', 'x y&z']])).toBe('https://h.example/v3/ping/?_v=3&a=x%20y%26z');
});
