import { captureException as capture, init, setTag, setUser } from '@sentry/browser';
import { CrashReportBoundary } from './crashReportBoundary.web';
import type {
  CaptureException,
  RegisterNavigationContainer,
  StartCrashReporter,
} from './crashReporter.port';

// The browser SDK under Sentry's React Native one (only the names used here, so the
// bundle leaves out the rest of its entry point), with its default integrations: window
// error and unhandled rejection handlers, linked errors, breadcrumbs, dedupe, the page's
// address and sessions. No tracing, replay or feedback.
export const startCrashReporter: StartCrashReporter = (setup) => {
  init({
    dsn: setup.dsn,
    release: setup.release,
    sampleRate: setup.sampleRate,
    beforeSend: (event, hint) => setup.beforeSend(event, hint),
    beforeBreadcrumb: (breadcrumb) => setup.beforeBreadcrumb(breadcrumb),
  });
};

export const captureException: CaptureException = (error, hint) => {
  capture(error, hint);
};

export const setCrashReportUser = (user: { id: string }): void => setUser(user);
export const setCrashReportTag = (key: string, value: string): void => setTag(key, value);

export const CrashReportErrorBoundary = CrashReportBoundary;

// Each screen has its own address on the web, which the breadcrumbs record from the history.
export const registerNavigationContainer: RegisterNavigationContainer = () => {};
