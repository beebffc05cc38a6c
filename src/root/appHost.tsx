import type { ReactElement } from 'react';
import { createStore, useStore } from '@/lib/store';

// The root component is registered when the bundle loads; the app runner hands
// it the root view (showRootView) once the services it waits for have started.
const rootView = createStore<ReactElement | null>(null);

export function showRootView(view: ReactElement): void {
  rootView.set(view);
}

export function AppHost(): ReactElement | null {
  return useStore(rootView);
}
