/*
 * Drives a reporter through a fake server, a fake lifecycle and fake timers, and reads the results
 * from the requests sent, the values handed on and the log. Creating a reporter already sends its
 * first ping, so request 0 is the start ping unless reporting is disabled or the address is
 * unusable. Tests answer or fail a request by hand and then settle, because the reply is applied
 * and the next timer set in promise callbacks.
 */
import crypto from 'node:crypto';
import type { ReportingServerSettings } from '@/config/settings';
import { setDevLogSink } from '@/lib/devLog';
import { fakeLifecycle, fakeUsageServer, testReportingSettings } from '@/test-support/fakeUsageServer';
import { createUsageReporter, pingIntervalMs, requestTimeoutMs, usageReporter } from './UsageReporter';

/**
 * A fixed clock makes `_cb`, `t` and the signed message predictable.
 */
const NOW = 1_700_000_000_123;
const KEY = testReportingSettings.appKey;

/**
 * Runs pending promise callbacks without moving the clock, so a timer set during it counts from
 * the current moment.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

function start(settings: Partial<ReportingServerSettings> = {}) {
  const server = fakeUsageServer();
  const lifecycle = fakeLifecycle();
  const intervals: number[] = [];
  const manager = { setInterstitialInterval: (ms: number) => void intervals.push(ms) };
  // With `random` fixed at 0.5, a splash range yields its midpoint: 2 to 6 gives 4.
  const reporter = createUsageReporter(
    manager,
    { ...testReportingSettings, ...settings },
    { get: server.get, now: () => NOW, random: () => 0.5, subscribeToLifecycle: lifecycle.subscribe },
  );
  const delays: number[] = [];
  // Listening after creation loses nothing, as no delay can arrive before a test answers the first
  // ping.
  reporter.splashDelays.listen((d) => delays.push(d));
  return { server, lifecycle, intervals, reporter, delays };
}

let log: string[];
// The log sink is replaced before any reporter exists, so entry 0 is normally the first ping's
// address line.
beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  setDevLogSink((line) => log.push(line));
});
afterEach(() => jest.useRealTimers());

describe('pings', () => {
  // The port, path, query and fragment of the base address are dropped, and the host is put in
  // lower case.
  it('sends the first ping at once, to the host of the base address only, with its query in order', () => {
    const { server, reporter } = start({ baseUrl: 'https://Usage.Example.com:8443/base/path?x=1#y' });
    // No settling is needed: the request goes out before `createUsageReporter` returns.
    expect(server.requests).toHaveLength(1);
    const url = `https://usage.example.com/v3/ping/?_v=3&a=${KEY}&l=1&f=0&_cb=${NOW}`;
    expect(server.requests[0].url).toBe(url);
    expect(log).toEqual([`Ping url -> ${url}`]);
    // The module keeps the reporter made last, so each test's own one replaces its predecessor.
    expect(usageReporter()).toBe(reporter);
  });

  it.each([
    ['the start', [], '1', '0'],
    ['a return from the background', ['background', 'active'], '0', '1'],
    ['the 30-minute timer', ['timer'], '0', '0'],
  ])('a ping at %s carries l and f as it should', async (_name, steps, l, f) => {
    const { server, lifecycle } = start();
    // The timer exists only once the first ping has ended, so that ping is answered before the
    // steps. The start row skips this and looks at the first ping itself.
    if (steps.length > 0) {
      server.requests[0].reply('{}');
      await settle();
    }
    for (const step of steps) {
      if (step === 'timer') await jest.advanceTimersByTimeAsync(pingIntervalMs);
      else lifecycle.send(step as 'background' | 'active');
    }
    const last = server.requests.length - 1;
    // Compares the keys as a list because the order of the query is part of what the server gets.
    expect(server.query(last).map(([k]) => k)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(server.query(last))).toMatchObject({ l, f });
  });

  it('takes the resumed flag once: a second ping after the return carries f=0', async () => {
    const { server, lifecycle } = start();
    // Only "background" marks the pause and only "active" pings, so "inactive" adds no request.
    // The first "active" uses the mark up, and the second finds it cleared.
    lifecycle.send('background');
    lifecycle.send('inactive');
    lifecycle.send('active');
    lifecycle.send('active');
    expect(server.requests.map((_, i) => Object.fromEntries(server.query(i)).f)).toEqual(['0', '1', '0']);
  });

  it('logs the decoded reply', async () => {
    const { server } = start();
    server.requests[0].reply('{ "isEnabled" : true }');
    await settle();
    // Entry 0 is the address. The reply is logged after parsing and writing it out again, which is
    // why its spaces are gone.
    expect(log[1]).toBe('{"isEnabled":true}');
  });
});

describe('replies', () => {
  // Settings are applied one after another, and a bad value stops the rest without undoing earlier
  // ones. With "isEnabled" false and a delay of 120000.5, interstitials stay off although the ping
  // fails; with "isEnabled" as text, the valid delay of 5 is never applied.
  it.each<[string, string, { adsEnabled: boolean; intervals: number[]; delays: number[]; fails: boolean }]>([
    ['"isEnabled" false', '{"isEnabled": false}', { adsEnabled: false, intervals: [], delays: [], fails: false }],
    ['"isEnabled" null', '{"isEnabled": null}', { adsEnabled: true, intervals: [], delays: [], fails: false }],
    ['no known key', '{"other": 1}', { adsEnabled: true, intervals: [], delays: [], fails: false }],
    ['an integer delay', '{"interstitialDelay": 0}', { adsEnabled: true, intervals: [0], delays: [], fails: false }],
    // Parsed JSON cannot tell 120000.0 from 120000.
    ['a delay written 120000.0', '{"interstitialDelay": 120000.0}', { adsEnabled: true, intervals: [120000], delays: [], fails: false }],
    ['a fractional delay after "isEnabled"', '{"isEnabled": false, "interstitialDelay": 120000.5}', { adsEnabled: false, intervals: [], delays: [], fails: true }],
    ['a delay in quotes', '{"interstitialDelay": "120000"}', { adsEnabled: true, intervals: [], delays: [], fails: true }],
    ['"isEnabled" as text', '{"isEnabled": "false", "interstitialDelay": 5}', { adsEnabled: true, intervals: [], delays: [], fails: true }],
    ['a JSON array', '[{"isEnabled": false}]', { adsEnabled: true, intervals: [], delays: [], fails: true }],
    ['a bare JSON text', '"ok"', { adsEnabled: true, intervals: [], delays: [], fails: true }],
    ['JSON null', 'null', { adsEnabled: true, intervals: [], delays: [], fails: true }],
    ['an error page', '<html>502</html>', { adsEnabled: true, intervals: [], delays: [], fails: true }],
    ['a splash range 3 to 3', '{"splashDelayMin": 3, "splashDelayMax": 3}', { adsEnabled: true, intervals: [], delays: [3], fails: false }],
    ['a splash range 2 to 6', '{"splashDelayMin": 2, "splashDelayMax": 6}', { adsEnabled: true, intervals: [], delays: [4], fails: false }],
    ['only a splash minimum', '{"splashDelayMin": 3}', { adsEnabled: true, intervals: [], delays: [], fails: false }],
    ['a splash maximum below the minimum', '{"isEnabled": false, "splashDelayMin": 5, "splashDelayMax": 3}', { adsEnabled: false, intervals: [], delays: [], fails: true }],
  ])('%s', async (_name, body, expected) => {
    const { server, reporter, intervals, delays } = start();
    server.requests[0].reply(body);
    await settle();
    expect(reporter.adsEnabled).toBe(expected.adsEnabled);
    expect(intervals).toEqual(expected.intervals);
    expect(delays).toEqual(expected.delays);
    // A good reply leaves two lines, the address and the decoded reply. A failing one ends with
    // the error, whether parsing or applying it threw.
    if (expected.fails) expect(log[log.length - 1]).toMatch(/Error/);
    else expect(log).toHaveLength(2);
    // Whatever the reply, the next ping is 30 minutes away.
    await jest.advanceTimersByTimeAsync(pingIntervalMs - 1);
    // The reply settled at time 0, so nothing is due at 1,799,999 ms and the second ping goes out
    // one millisecond later.
    expect(server.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(server.requests).toHaveLength(2);
  });

  it('a later reply with "isEnabled" true switches interstitials back on', async () => {
    const { server, reporter } = start();
    server.requests[0].reply('{"isEnabled": false}');
    await settle();
    // The second request exists only after the timer has fired; until its reply arrives the
    // earlier "false" stays in force.
    await jest.advanceTimersByTimeAsync(pingIntervalMs);
    server.requests[1].reply('{"isEnabled": true}');
    await settle();
    expect(reporter.adsEnabled).toBe(true);
  });

  it('a closed splash-delay stream makes the ping log the error', async () => {
    const { server, reporter, delays } = start();
    reporter.splashDelays.close();
    server.requests[0].reply('{"splashDelayMin": 1, "splashDelayMax": 2}');
    await settle();
    expect(delays).toEqual([]);
    // The address and the decoded reply come first, so the error is the third line. It is thrown
    // while the reply is being applied, and `send` catches it.
    expect(log[2]).toMatch(/closed/);
  });
});

describe('the ping timer', () => {
  it('starts after a failed request too', async () => {
    const { server } = start();
    server.requests[0].fail(new TypeError('Network request failed'));
    await settle();
    expect(log[1]).toBe('TypeError: Network request failed');
    await jest.advanceTimersByTimeAsync(pingIntervalMs);
    expect(server.requests).toHaveLength(2);
  });

  // The ping timer starts when the request is given up, so the second ping goes out at 30,000 +
  // 1,800,000 = 1,830,000 ms.
  it('abandons a request without an answer after 30 s and goes on', async () => {
    const { server } = start();
    await jest.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(server.requests[0].signal.aborted).toBe(true);
    expect(log[1]).toMatch(/No reply within 30000 ms/);
    await jest.advanceTimersByTimeAsync(pingIntervalMs);
    expect(server.requests).toHaveLength(2);
  });

  it('is cancelled by going to the background', async () => {
    const { server, lifecycle } = start();
    server.requests[0].reply('{}');
    await settle();
    lifecycle.send('background');
    // Waits two intervals, so a timer that was merely postponed by one would be noticed too.
    await jest.advanceTimersByTimeAsync(2 * pingIntervalMs);
    expect(server.requests).toHaveLength(1);
  });

  // Two pings overlap here. The return's reply sets a timer, then the start's late reply cancels
  // that one and sets its own.
  it('is never pending twice: a reply that arrives after the return does not add a second timer', async () => {
    const { server, lifecycle } = start();
    lifecycle.send('background');
    lifecycle.send('active');
    server.requests[1].reply('{}');
    await settle();
    server.requests[0].reply('{}');
    await settle();
    // Counts every fake timer, so one left over from either request would fail this as well.
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(pingIntervalMs);
    expect(server.requests).toHaveLength(3);
  });
});

describe('impression events', () => {
  it('sends a signed event with its query in order, on the host only', async () => {
    const { server, reporter } = start({ baseUrl: 'https://usage.example.com:444/x?y=1' });
    // Not awaited, because the fake server never answers this event and the promise would stay
    // pending.
    void reporter.reportAdImpression();
    const event = server.last();
    // The time in the signed message must be the very `t` of the query, or the signature would not
    // match what is sent.
    const message = `${KEY}:${NOW}:admob:i`;
    // Worked out with Node's own crypto, independently of the app's signing code.
    const signature = crypto.createHmac('sha1', testReportingSettings.signingKey).update(message).digest('base64url').toLowerCase();
    const url = `https://usage.example.com/v3/event/?_v=3&a=${KEY}&n=admob&e=i&t=${NOW}&_s=${signature}`;
    expect(event.url).toBe(url);
    expect(log).toContain(`Report url -> ${url}`);
  });

  // The rows include an empty message and one beyond ASCII, which must be signed as its UTF-8
  // bytes.
  it.each(['', 'x', `${KEY}:1:admob:i`, 'ünïcödé ✓ message'])('signs %j as HMAC-SHA1 in lower-case URL-safe base64 without fill', (message) => {
    const { reporter } = start();
    const expected = crypto.createHmac('sha1', 'a4f19c3e').update(message, 'utf8').digest('base64url').toLowerCase();
    const signature = reporter.signReportMessage(message);
    expect(signature).toBe(expected);
    // SHA-1 gives 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters once the
    // fill is left off.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('logs a failed event and does not send it again', async () => {
    const { server, reporter } = start();
    const sent = reporter.reportAdImpression();
    server.last().fail(new TypeError('offline'));
    // Resolves although the request failed, since `send` logs errors instead of passing them on.
    await sent;
    expect(log[log.length - 1]).toBe('TypeError: offline');
    await jest.advanceTimersByTimeAsync(requestTimeoutMs);
    // Filtered by path because the start ping is among the requests too.
    expect(server.requests.filter((r) => r.url.includes('/v3/event/'))).toHaveLength(1);
  });
});

// `send` answers false before building anything, so no address is logged and no ping timer is set,
// not even after a return.
it('sends no pings and no events when reporting is disabled', async () => {
  const { server, reporter, lifecycle } = start({ enabled: false });
  lifecycle.send('background');
  lifecycle.send('active');
  await reporter.reportAdImpression();
  await jest.advanceTimersByTimeAsync(2 * pingIntervalMs);
  expect(server.requests).toEqual([]);
  expect(log).toEqual([]);
});

it('a base address without a host fails the ping, which is logged, and the timer still starts', async () => {
  // Without a scheme the text yields no host. The error comes before the address is logged, which
  // makes it the first line, and the ping still counts as attempted, so the timer follows.
  const { server } = start({ baseUrl: 'usage.example.com/path' });
  expect(server.requests).toEqual([]);
  await settle();
  expect(log[0]).toMatch(/No host in the reporting server address/);
  expect(jest.getTimerCount()).toBe(1);
});
