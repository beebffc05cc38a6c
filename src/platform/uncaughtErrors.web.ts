import type { InstallUncaughtErrorHandler } from './uncaughtErrors.port';

/**
 * A page goes on after an uncaught error by itself, and the crash reporter's
 * browser handlers (window error, unhandledrejection) already report it, so
 * there is nothing to install.
 */
export const installUncaughtErrorHandler: InstallUncaughtErrorHandler = () => {};
