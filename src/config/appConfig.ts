import type { AppTheme } from '@/theme/types';
import type { BannerPlacement, InterstitialPlacement, NativePlacement } from '@/ads/adPlacement';
import type { AnyActivity } from './activity';
import type { DrawerConfig } from './drawerConfig';
import type { CrashReportSettings, RateSettings, ReportingServerSettings, StorefrontSettings } from './settings';

export interface AppConfigOptions {
  readonly title: string;
  readonly version: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly activities: readonly AnyActivity[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly nativePlacements: readonly NativePlacement[];
  readonly interstitialIntervalMs: number;
  readonly initialRoute: string;
  readonly reportingServer: ReportingServerSettings;
  readonly rateSettings: RateSettings;
  readonly crashReport: CrashReportSettings;
  readonly storefront?: StorefrontSettings;
}

/** The whole compiled configuration of the app; read-only after start. */
export class AppConfig {
  readonly title: string;
  readonly version: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  /** In configuration order. */
  readonly activities: readonly AnyActivity[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly nativePlacements: readonly NativePlacement[];
  /** Minimum time between two interstitials. */
  readonly interstitialIntervalMs: number;
  readonly initialRoute: string;
  readonly reportingServer: ReportingServerSettings;
  readonly rateSettings: RateSettings;
  readonly crashReport: CrashReportSettings;
  readonly storefront?: StorefrontSettings;

  constructor(options: AppConfigOptions) {
    this.title = options.title;
    this.version = options.version;
    this.versionCode = options.versionCode;
    this.packageId = options.packageId;
    this.builderVersion = options.builderVersion;
    this.activities = Object.freeze([...options.activities]);
    this.theme = options.theme;
    this.drawer = options.drawer;
    this.interstitialPlacements = Object.freeze([...options.interstitialPlacements]);
    this.bannerPlacements = Object.freeze([...options.bannerPlacements]);
    this.nativePlacements = Object.freeze([...options.nativePlacements]);
    this.interstitialIntervalMs = options.interstitialIntervalMs;
    this.initialRoute = options.initialRoute;
    this.reportingServer = options.reportingServer;
    this.rateSettings = options.rateSettings;
    this.crashReport = options.crashReport;
    this.storefront = options.storefront;
  }
}
