import { useEffect, useState, useSyncExternalStore } from 'react';
import { createListeners } from './listeners';

/** An object that can be closed once and tells whether it was. */
export interface Closable {
  close(): void;
  readonly closed: boolean;
}

/** Holds a component's current object and replaces it when a mount finds it closed. */
function createOwner<T extends Closable>(make: () => T) {
  let current = make();
  const listeners = createListeners();
  return {
    get: () => current,
    subscribe: listeners.subscribe,
    /** Called by each mount; answers the release for its unmount. */
    acquire() {
      if (current.closed) {
        current = make();
        listeners.emit();
      }
      const held = current;
      return () => held.close();
    },
  };
}

/**
 * An object the caller owns: made for its first render and closed when it
 * goes. A mount that finds the object closed (StrictMode's second mount, or a
 * screen shown again) makes a fresh one and renders with it, so the caller
 * never keeps a closed object. `make` takes no outside resources: closing
 * frees what use acquired. The first `make` is the one used.
 */
export function useOwned<T extends Closable>(make: () => T): T {
  const [owner] = useState(() => createOwner(make));
  const owned = useSyncExternalStore(owner.subscribe, owner.get, owner.get);
  useEffect(() => owner.acquire(), [owner]);
  return owned;
}
