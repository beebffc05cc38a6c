import { useCallback, useState } from 'react';

export interface SnackBarRequest {
  readonly message: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  /** Failure colours of the theme instead of the default look. */
  readonly failure?: boolean;
}

export interface QueuedSnackBar extends SnackBarRequest {
  readonly id: number;
}

let nextId = 1;

/** Snack bars shown one at a time, each after the one before it is dismissed. */
export function useSnackBarQueue() {
  const [queue, setQueue] = useState<readonly QueuedSnackBar[]>([]);
  const show = useCallback((request: SnackBarRequest) => {
    const queued = { ...request, id: nextId++ };
    setQueue((q) => [...q, queued]);
  }, []);
  const dismiss = useCallback((id: number) => setQueue((q) => q.filter((s) => s.id !== id)), []);
  return { current: queue[0] as QueuedSnackBar | undefined, show, dismiss };
}
