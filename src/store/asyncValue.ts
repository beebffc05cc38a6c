import type { QueryObserverResult } from '@tanstack/react-query';

/** A value being loaded, as a view shows it. */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'data'; readonly value: T };

/**
 * A query's state for a view. A failed entry that is fetching again reads as
 * loading, so a retry shows progress instead of the old failure.
 */
export function asyncValueOf<T>(result: Pick<QueryObserverResult<T>, 'status' | 'fetchStatus' | 'data' | 'error'>): AsyncValue<T> {
  switch (result.status) {
    case 'pending':
      return { kind: 'loading' };
    case 'error':
      return result.fetchStatus === 'fetching' ? { kind: 'loading' } : { kind: 'error', error: result.error };
    case 'success':
      return { kind: 'data', value: result.data as T };
    default: {
      const unreachable: never = result.status;
      return unreachable;
    }
  }
}
