import { appTheme } from '@/theme/appTheme';
import { lazy } from '@/lib/lazy';
import type { Activity } from '@/config/activity';
import type { AppConfig } from '@/config/appConfig';
import { aboutActivity } from './about';
import { appTitle, appVersion, builderVersion, packageId, versionCode } from './appInfo';
import { mainDashboardActivity, secondDashboardActivity } from './dashboards';
import { drawerConfig } from './drawer';
import { mainDashboardRoute } from './ids';
import { bannerPlacements, interstitialPlacements, nativePlacements } from './placements';
import { readerActivities } from './readers';
import { crashReportSettings, rateSettings, reportingServerSettings } from './settings';

/** The four readers, the main and the second dashboard, then About. */
export const activities = lazy((): readonly Activity[] => [
  ...readerActivities(),
  mainDashboardActivity(),
  secondDashboardActivity(),
  aboutActivity(),
]);

/**
 * This build's configuration, made on the first call and shared: every
 * record in it is built once.
 */
export const appConfig = lazy(
  () =>
    Object.freeze({
      title: appTitle,
      version: appVersion,
      versionCode,
      packageId,
      builderVersion,
      activities: activities(),
      theme: appTheme(),
      drawer: drawerConfig(),
      interstitialPlacements: interstitialPlacements(),
      bannerPlacements: bannerPlacements(),
      nativePlacements: nativePlacements(),
      interstitialIntervalMs: 120000,
      initialRoute: mainDashboardRoute,
      reportingServer: reportingServerSettings(),
      rateSettings: rateSettings(),
      crashReport: crashReportSettings(),
      storefront: undefined,
    } satisfies AppConfig),
);
