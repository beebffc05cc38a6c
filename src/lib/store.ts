import { dequal } from 'dequal';
import { useSyncExternalStore } from 'react';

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

export interface StoreOptions {
  /**
   * Drop a state structurally equal to the current one. The first `set` always
   * goes out, whatever it holds, so a store started in a state can announce it.
   */
  readonly skipEqual?: boolean;
}

export function createStore<S>(initial: S, options: StoreOptions = {}): Store<S> {
  let state = initial;
  let announced = false;
  let closed = false;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    set(next) {
      if (closed) return;
      if (options.skipEqual && announced && dequal(next, state)) return;
      announced = true;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    close() {
      closed = true;
      listeners.clear();
    },
    get closed() {
      return closed;
    },
  };
}

/** The store's state, re-rendering on every change. */
export function useStore<S>(store: Store<S>): S {
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}
