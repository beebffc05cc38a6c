import { dequal } from 'dequal';
import { useSyncExternalStore } from 'react';
import { createListeners } from './listeners';

/** One piece of state that views read through `useStore`. */
export interface Store<S> {
  getState(): S;
  /** Replaces the state and tells the subscribers; ignored once closed. */
  set(next: S): void;
  /** Bound to the store, so it is the same function on every render. */
  subscribe(listener: () => void): () => void;
  /** Drops the subscribers; later `set` calls do nothing. */
  close(): void;
  readonly closed: boolean;
}

/** Whether two states are the same for the subscribers. */
export type StateEquality<S> = (a: S, b: S) => boolean;

export interface StoreOptions<S> {
  /**
   * Drop a state equal to the current one: structurally (`true`) or by the
   * given comparison. The first `set` always goes out, whatever it holds, so a
   * store started in a state can announce it.
   */
  readonly skipEqual?: boolean | StateEquality<S>;
}

export function createStore<S>(initial: S, options: StoreOptions<S> = {}): Store<S> {
  const equal: StateEquality<S> | undefined =
    options.skipEqual === true ? dequal : options.skipEqual === false ? undefined : options.skipEqual;
  let state = initial;
  let announced = false;
  let closed = false;
  const listeners = createListeners();
  return {
    getState: () => state,
    set(next) {
      if (closed) return;
      if (equal && announced && equal(next, state)) return;
      announced = true;
      state = next;
      listeners.emit();
    },
    subscribe: listeners.subscribe,
    close() {
      closed = true;
      listeners.clear();
    },
    get closed() {
      return closed;
    },
  };
}

/**
 * The store with more members (a store's operations), getters kept as
 * getters. An own `close` replaces the store's; it calls the one it was given.
 */
export function extendStore<S, M extends object>(store: Store<S>, members: M): Store<S> & M {
  return Object.defineProperties(store, Object.getOwnPropertyDescriptors(members)) as Store<S> & M;
}

/** The store's state, re-rendering on every change. */
export function useStore<S>(store: Store<S>): S;
/**
 * What `select` reads from the store's state, re-rendering only when that
 * changes (by `Object.is`): `select` must answer a kept value, not a new object.
 */
export function useStore<S, T>(store: Store<S>, select: (state: S) => T): T;
export function useStore<S, T>(store: Store<S>, select?: (state: S) => T): S | T {
  const read: () => S | T = select ? () => select(store.getState()) : store.getState;
  return useSyncExternalStore(store.subscribe, read, read);
}
