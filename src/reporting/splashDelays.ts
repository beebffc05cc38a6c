/** A stream of splash delays drawn from ping replies; values go only to current listeners. */
export interface SplashDelays {
  /** Fails once the stream is closed. */
  add(delay: number): void;
  listen(listener: (delay: number) => void): () => void;
  close(): void;
}

export function createSplashDelays(): SplashDelays {
  const listeners = new Set<(delay: number) => void>();
  let closed = false;
  return {
    add(delay) {
      if (closed) throw new Error('Cannot add a splash delay after the stream is closed');
      for (const listener of [...listeners]) listener(delay);
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close() {
      closed = true;
      listeners.clear();
    },
  };
}
