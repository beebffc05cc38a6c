import { registerRootComponent } from 'expo';
import { startAdsAndReporting } from '@/ads/startAdsAndReporting';
import type { AppConfig } from '@/config/appConfig';
import { appConfig } from '@/config/build';
import { silenceDebugPrint } from '@/lib/debugPrint';
import { devLog } from '@/lib/devLog';
import { activityLauncher } from '@/navigation/ActivityLauncher';
import {
  captureException,
  setCrashReportTag,
  setCrashReportUser,
  startCrashReporter,
} from '@/platform/crashReporter';
import { startFirebaseCore } from '@/platform/firebaseCore';
import { installUncaughtErrorHandler } from '@/platform/uncaughtErrors';
import { analyticsTracker } from '@/reporting/AnalyticsTracker';
import { AppHost, showRootView } from './appHost';
import { crashReporterSetup, crashReportScope, reportError } from '@/reporting/crashReporting';
import { RootApp } from './RootApp';
import { installTestHooks } from './testHooks';

export function main(): void {
  registerRootComponent(AppHost);
  const config = appConfig();
  startGuarded(config);
}

/**
 * Silences debug prints and runs the app under the crash reporter. Uncaught
 * errors are reported and the app goes on (on devices through our global
 * handler, on the web through the reporter's window handlers); unhandled
 * rejections reach the reporter's own handlers.
 */
export function startGuarded(config: AppConfig): void {
  silenceDebugPrint();
  try {
    startUnderReporter(config);
  } catch (error) {
    captureException(error);
  }
}

function startUnderReporter(config: AppConfig): void {
  startCrashReporter(crashReporterSetup(config));
  installUncaughtErrorHandler(reportUncaught);
  installTestHooks();
  showAppAfterServices(config);
  crashReportScope({ setUser: setCrashReportUser, setTag: setCrashReportTag }, config);
}

export function reportUncaught(error: unknown): void {
  reportError(error);
  devLog(`Uncaught error: ${String(error)}`);
}

/** The first screen appears whatever the ads start-up does; its failure goes to the crash reporter. */
export function showAppAfterServices(config: AppConfig, startAds = startAdsAndReporting): void {
  const run = () => startFirebaseAndShowApp(config);
  startAds(config).then(run, (error: unknown) => {
    reportError(error);
    run();
  });
}

export function startFirebaseAndShowApp(config: AppConfig, startCore = startFirebaseCore): void {
  startCore()
    .then(() => {
      activityLauncher.listeners.push(analyticsTracker);
    })
    .catch((error: unknown) => {
      devLog('Firebase init(analytics) failed');
      devLog(String(error));
    });
  showRootView(<RootApp config={config} />);
}
