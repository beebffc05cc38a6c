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
  /** The web build's local test ad network is on ("off" in the settings switches it off). */
  readonly webTestAds: boolean;
  /** The publisher's AdMob unit ids; where one is absent the build uses Google's test unit. */
  readonly admobAndroidBannerUnitId?: string;
  readonly admobAndroidInterstitialUnitId?: string;
  readonly admobAndroidNativeUnitId?: string;
  readonly admobIosBannerUnitId?: string;
  readonly admobIosInterstitialUnitId?: string;
  readonly admobIosNativeUnitId?: string;
}

function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Record<string, string> };
  // An empty or blank setting is no setting: its default applies.
  const given = Object.entries(extra.settings ?? {}).filter(([, value]) => value.trim() !== '');
  const s = Object.fromEntries(given) as Partial<Record<keyof BuildSettings, string>>;
  return {
    sentryDsn: s.sentryDsn ?? '',
    crashReportAppId: s.crashReportAppId ?? '',
    reportingBaseUrl: s.reportingBaseUrl ?? '',
    reportingAppKey: s.reportingAppKey ?? '',
    reportingSigningKey: s.reportingSigningKey ?? '',
    reachabilityUrl: s.reachabilityUrl ?? '',
    storefrontAccessToken: s.storefrontAccessToken,
    webTestAds: s.webTestAds !== 'off',
    admobAndroidBannerUnitId: s.admobAndroidBannerUnitId,
    admobAndroidInterstitialUnitId: s.admobAndroidInterstitialUnitId,
    admobAndroidNativeUnitId: s.admobAndroidNativeUnitId,
    admobIosBannerUnitId: s.admobIosBannerUnitId,
    admobIosInterstitialUnitId: s.admobIosInterstitialUnitId,
    admobIosNativeUnitId: s.admobIosNativeUnitId,
  };
}

export const buildSettings: BuildSettings = readBuildSettings();
