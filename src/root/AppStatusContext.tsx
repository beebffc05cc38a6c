import { createContext, useContext, type ReactNode } from 'react';
import type { AppStatusCubit } from './appStatus';

const AppStatusContext = createContext<AppStatusCubit | null>(null);

export function AppStatusProvider({ cubit, children }: { cubit: AppStatusCubit; children: ReactNode }) {
  return <AppStatusContext.Provider value={cubit}>{children}</AppStatusContext.Provider>;
}

/** The app-wide status cubit, provided once at the root. */
export function useAppStatusCubit(): AppStatusCubit {
  const cubit = useContext(AppStatusContext);
  if (!cubit) throw new Error('useAppStatusCubit outside AppStatusProvider');
  return cubit;
}
