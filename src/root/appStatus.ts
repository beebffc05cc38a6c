import { createStore, type Store } from '@/lib/store';

/** The app-wide status line ("stopped", "playing", …); unset at start. */
export interface AppStatus {
  readonly status?: string;
}

export type AppStatusStore = Store<AppStatus>;

/** A status equal to the current one is not announced again. */
export function createAppStatusStore(): AppStatusStore {
  return createStore<AppStatus>({}, { skipEqual: (a, b) => a.status === b.status });
}
