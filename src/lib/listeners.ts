/** Listeners called without arguments, in the order they subscribed. */
export interface Listeners {
  /** Bound, so it can be handed on as it is; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  emit(): void;
  /** Drops every listener. */
  clear(): void;
}

export function createListeners(): Listeners {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit() {
      for (const listener of [...listeners]) listener();
    },
    clear() {
      listeners.clear();
    },
  };
}
