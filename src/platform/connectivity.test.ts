/*
 * Checks that the device and browser adapters turn the same NetInfo states into their own link
 * kinds, and that the reachability probe tells a reply from a failed transport. NetInfo's
 * subscription is mocked, so states are fed by hand through the handler each adapter registers.
 * The probe runs against a replaced global fetch, which is put back after each test.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectionKind, ListenConnectivity } from './connectivity.port';
import { listenConnectivity as nativeListen } from './connectivity.native';
import { listenConnectivity as webListen } from './connectivity.web';
import { isReachable } from './reachability';

// Only the default export is replaced: NetInfoStateType must stay the real enum, since the
// adapters switch on its values.
jest.mock('@react-native-community/netinfo', () => {
  const actual = jest.requireActual('@react-native-community/netinfo');
  return { __esModule: true, ...actual, default: { addEventListener: jest.fn() } };
});

function kindsFor(listen: ListenConnectivity, states: Partial<NetInfoState>[]): ConnectionKind[] {
  const seen: ConnectionKind[] = [];
  let handler: ((s: NetInfoState) => void) | undefined;
  // Catches the handler the adapter registers, so the loop below can play NetInfo; if none were
  // registered, the optional call would leave the result empty and the comparison would fail.
  jest.mocked(NetInfo.addEventListener).mockImplementation((h) => {
    handler = h as (s: NetInfoState) => void;
    return () => {};
  });
  listen((k) => seen.push(k));
  for (const s of states) handler?.(s as NetInfoState);
  return seen;
}

const T = NetInfoStateType;

describe('connection kinds', () => {
  test.each([
    [{ type: T.wifi, isConnected: true }, 'wifi', 'wifi'],
    [{ type: T.cellular, isConnected: true }, 'mobile', 'mobile'],
    [{ type: T.none, isConnected: false }, 'none', 'none'],
    [{ type: T.ethernet, isConnected: true }, 'other', 'other'],
    [{ type: T.unknown, isConnected: false }, 'other', 'other'],
    // A desktop browser only says that it is online.
    [{ type: T.other, isConnected: true }, 'other', 'wifi'],
    [{ type: T.other, isConnected: false }, 'other', 'none'],
  ] as const)('%o: device %s, browser %s', (state, device, browser) => {
    expect(kindsFor(nativeListen, [state])).toEqual([device]);
    expect(kindsFor(webListen, [state])).toEqual([browser]);
  });
});

describe('isReachable', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // A 503 still counts as reachable, because a reply of any status proves the network answered;
  // the TypeError and the AbortError count as unreachable.
  test.each([
    ['any reply', () => Promise.resolve(new Response(null, { status: 503 })), true],
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch')), false],
    ['an abort', () => Promise.reject(Object.assign(new Error('aborted'), { name: 'AbortError' })), false],
  ])('%s', async (_, reply, expected) => {
    global.fetch = jest.fn(reply) as typeof fetch;
    await expect(isReachable('https://probe.example/')).resolves.toBe(expected);
  });

  it('gives up after the time-out', async () => {
    // Fake timers must be in place before the probe starts its time-out. The fetch here settles
    // only when its signal aborts, so the result is awaited after the clock has moved 1000 ms.
    jest.useFakeTimers();
    try {
      global.fetch = jest.fn(
        (_url, init?: RequestInit) =>
          new Promise<Response>((_, reject) =>
            init?.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' }))),
          ),
      ) as typeof fetch;
      const result = isReachable('https://probe.example/', 1000);
      jest.advanceTimersByTime(1000);
      await expect(result).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('lets any other error through', async () => {
    const error = new RangeError('bad');
    global.fetch = jest.fn(() => Promise.reject(error)) as typeof fetch;
    await expect(isReachable('https://probe.example/')).rejects.toBe(error);
  });
});
