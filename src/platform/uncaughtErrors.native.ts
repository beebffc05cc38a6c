import type { InstallUncaughtErrorHandler } from './uncaughtErrors.port';

/**
 * Replaces React Native's global handler, which ends the app on a fatal error
 * in release builds (the crash reporter's own handler hands the error on to
 * it, so that handler is switched off in the reporter's options).
 */
export const installUncaughtErrorHandler: InstallUncaughtErrorHandler = (report) => {
  ErrorUtils.setGlobalHandler((error) => report(error));
};
