import { useSyncExternalStore, type ReactElement } from 'react';

// The root component is registered when the bundle loads; the app runner hands
// it the root view once the services it waits for have started.
let rootView: ReactElement | null = null;
const listeners = new Set<() => void>();

export function runApp(view: ReactElement): void {
  rootView = view;
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function AppHost(): ReactElement | null {
  return useSyncExternalStore(
    subscribe,
    () => rootView,
    () => rootView,
  );
}
