import { buildSettings } from '@/config/buildSettings';
import { lazy } from '@/lib/lazy';
import { CrashReportSettings, RateSettings, ReportingServerSettings } from '@/config/settings';
import { packageId } from './appInfo';

export const rateSettings = lazy(
  () =>
    new RateSettings({
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeId: packageId,
      message: 'If you enjoy this app, please rate this app on Google Play Store.',
    }),
);

export const crashReportSettings = lazy(
  () => new CrashReportSettings({ appId: buildSettings.crashReportAppId, dsn: buildSettings.sentryDsn }),
);

export const reportingServerSettings = lazy(
  () =>
    new ReportingServerSettings({
      baseUrl: buildSettings.reportingBaseUrl,
      appKey: buildSettings.reportingAppKey,
      signingKey: buildSettings.reportingSigningKey,
      enabled: true,
    }),
);
