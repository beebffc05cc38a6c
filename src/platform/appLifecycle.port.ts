/** The app's lifecycle states, as React Native names them. */
export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Calls `listener` with each change of the app's lifecycle for the rest of the process. */
export type SubscribeToAppLifecycle = (listener: (state: AppLifecycleState) => void) => void;
