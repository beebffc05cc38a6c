import { createContext, useContext, type ReactNode } from 'react';
import type { AppStatusStore } from './appStatus';

const AppStatusContext = createContext<AppStatusStore | null>(null);

export function AppStatusProvider({ store, children }: { store: AppStatusStore; children: ReactNode }) {
  return <AppStatusContext.Provider value={store}>{children}</AppStatusContext.Provider>;
}

/** The app-wide status store, provided once at the root. */
export function useAppStatusStore(): AppStatusStore {
  const store = useContext(AppStatusContext);
  if (!store) throw new Error('useAppStatusStore outside AppStatusProvider');
  return store;
}
