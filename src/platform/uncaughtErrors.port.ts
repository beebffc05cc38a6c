/**
 * Routes errors that escape the app's code (timers, callbacks, events) to
 * `report`, after which the app goes on.
 */
export type InstallUncaughtErrorHandler = (report: (error: unknown) => void) => void;
