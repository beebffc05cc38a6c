/*
 * Provides the frozen settings for the rating prompt, crash reports and the reporting server,
 * mixing fixed values with those from the build settings.
 */
import { buildSettings } from '@/config/buildSettings';
import { lazy } from '@/lib/lazy';
import type { CrashReportSettings, RateSettings, ReportingServerSettings } from '@/config/settings';
import { packageId } from './appInfo';

/**
 * The store id is the package id, so the prompt follows a change of package.
 */
export const rateSettings = lazy(
  () =>
    Object.freeze({
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeId: packageId,
      message: 'If you enjoy this app, please rate this app on Google Play Store.',
    } satisfies RateSettings),
);

export const crashReportSettings = lazy(
  () => Object.freeze({ appId: buildSettings.crashReportAppId, dsn: buildSettings.sentryDsn } satisfies CrashReportSettings),
);

/**
 * Enabled is fixed here, whatever the build settings hold.
 */
export const reportingServerSettings = lazy(
  () =>
    Object.freeze({
      baseUrl: buildSettings.reportingBaseUrl,
      appKey: buildSettings.reportingAppKey,
      signingKey: buildSettings.reportingSigningKey,
      enabled: true,
    } satisfies ReportingServerSettings),
);
