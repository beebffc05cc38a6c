import { useSyncExternalStore, type ReactElement } from 'react';
import { ChangeNotifier } from '@/lib/changeNotifier';

// The root component is registered when the bundle loads; the app runner hands
// it the root view (showRootView) once the services it waits for have started.
let rootView: ReactElement | null = null;
const rootViewChanges = new ChangeNotifier();

export function showRootView(view: ReactElement): void {
  rootView = view;
  rootViewChanges.notifyListeners();
}

const subscribe = (onChange: () => void) => rootViewChanges.addListener(onChange);

export function AppHost(): ReactElement | null {
  return useSyncExternalStore(
    subscribe,
    () => rootView,
    () => rootView,
  );
}
