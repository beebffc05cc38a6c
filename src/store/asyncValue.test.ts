/*
 * Covers each query status, including a failed query that is fetching again, which must read as
 * loading.
 */
import { asyncValueOf } from './asyncValue';

describe('asyncValueOf', () => {
  const error = new Error('x');
  it.each([
    [{ status: 'pending', fetchStatus: 'fetching' }, { kind: 'loading' }],
    [{ status: 'error', fetchStatus: 'idle', error }, { kind: 'error', error }],
    [{ status: 'error', fetchStatus: 'fetching', error }, { kind: 'loading' }],
    [{ status: 'success', fetchStatus: 'fetching', data: 1 }, { kind: 'data', value: 1 }],
  ] as const)('%o reads as %o', (result, expected) => {
    // The row is spread last, so its own `data` or `error` replaces the empty defaults.
    expect(asyncValueOf<number>({ data: undefined, error: null, ...result })).toEqual(expected);
  });
});
