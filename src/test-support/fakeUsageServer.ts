import type { AppStateStatus } from 'react-native';
import type { ReportingServerSettings } from '@/config/settings';
import type { HttpGet } from '@/reporting/httpGetText';

export interface FakeRequest {
  readonly url: string;
  readonly signal: AbortSignal;
  /** Answers with this body (any status: the reporter reads only the body). */
  reply(body: string): void;
  fail(error: Error): void;
}

/** A usage server whose requests wait until the test answers them. */
export function fakeUsageServer() {
  const requests: FakeRequest[] = [];
  const get: HttpGet = (url, init) =>
    new Promise((resolve, reject) => {
      requests.push({ url, signal: init.signal, reply: (body) => resolve({ text: async () => body }), fail: reject });
    });
  return {
    get,
    requests,
    /** The query pairs of request i, in order. */
    query(i: number): [string, string][] {
      const query = requests[i].url.split('?')[1] ?? '';
      return query.split('&').map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]);
    },
    last: () => requests[requests.length - 1],
  };
}

/** App lifecycle changes that the test sends. */
export function fakeLifecycle() {
  let listener: ((state: AppStateStatus) => void) | undefined;
  return {
    subscribe: (next: (state: AppStateStatus) => void) => {
      listener = next;
    },
    send: (state: AppStateStatus) => listener?.(state),
  };
}

export const testReportingSettings = {
  baseUrl: 'https://usage.example.com',
  appKey: '7d3c2b1a-9e8f-4a6b-b5c4-d3e2f1a0b9c8',
  signingKey: 'a4f19c3e',
  enabled: true,
} satisfies ReportingServerSettings;
