import Constants from 'expo-constants';

/** Keys and ids of this build, from the build settings (never from source). */
export interface BuildSettings {
  readonly sentryDsn: string;
  readonly crashReportAppId: string;
  readonly reportingBaseUrl: string;
  readonly reportingAppKey: string;
  readonly reportingSigningKey: string;
  /** Address probed to tell whether the network is really reachable. */
  readonly reachabilityUrl: string;
  readonly storefrontAccessToken?: string;
}

function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<BuildSettings> };
  const s = extra.settings ?? {};
  return {
    sentryDsn: s.sentryDsn ?? '',
    crashReportAppId: s.crashReportAppId ?? '',
    reportingBaseUrl: s.reportingBaseUrl ?? '',
    reportingAppKey: s.reportingAppKey ?? '',
    reportingSigningKey: s.reportingSigningKey ?? '',
    reachabilityUrl: s.reachabilityUrl ?? '',
    storefrontAccessToken: s.storefrontAccessToken,
  };
}

export const buildSettings: BuildSettings = readBuildSettings();
