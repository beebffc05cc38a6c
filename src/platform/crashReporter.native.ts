import * as Sentry from '@sentry/react-native';
import type {
  CaptureException,
  CrashReporterSetup,
  RegisterNavigationContainer,
  StartCrashReporter,
} from './crashReporter.port';

/** Sentry's React Navigation integration; the navigation container registers with it. */
const navigationIntegration = Sentry.reactNavigationIntegration();

export function sentryOptions(setup: CrashReporterSetup): Sentry.ReactNativeOptions {
  return {
    dsn: setup.dsn,
    release: setup.release,
    sampleRate: setup.sampleRate,
    beforeSend: (event, hint) => setup.beforeSend(event, hint),
    beforeBreadcrumb: (breadcrumb) => setup.beforeBreadcrumb(breadcrumb),
    integrations: (defaults) => [
      // Its global handler would pass fatal errors on to React Native's, which ends the app;
      // start-up installs one that reports and goes on. Unhandled rejections stay with it.
      ...defaults.map((integration) =>
        integration.name === 'ReactNativeErrorHandlers'
          ? Sentry.reactNativeErrorHandlersIntegration({ onerror: false })
          : integration,
      ),
      navigationIntegration,
    ],
  };
}

export const startCrashReporter: StartCrashReporter = (setup) => {
  Sentry.init(sentryOptions(setup));
};

export const captureException: CaptureException = (error, hint) => {
  Sentry.captureException(error, hint);
};

export const setCrashReportUser = (user: { id: string }): void => Sentry.setUser(user);
export const setCrashReportTag = (key: string, value: string): void => Sentry.setTag(key, value);

/** Reports a render error below it and draws `fallback` until `resetError`. */
export const CrashReportErrorBoundary = Sentry.ErrorBoundary;

export const registerNavigationContainer: RegisterNavigationContainer = (container) => {
  navigationIntegration.registerNavigationContainer(container);
};
