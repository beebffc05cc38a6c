/*
 * Gathers what the start-up code and the view tree need to know about the app, from its screens
 * and theme to its ad placements and reporting server. The root component rebuilds its derived
 * values only for a different object, so a change made in place would go unnoticed.
 */
import type { AppTheme } from '@/theme/types';
import type { BannerPlacement, InterstitialPlacement, NativePlacement } from './adPlacement';
import type { Activity } from './activity';
import type { DrawerConfig } from './drawerConfig';
import type { CrashReportSettings, RateSettings, ReportingServerSettings, StorefrontSettings } from './settings';

/** The whole compiled configuration of the app; read-only after start. */
export interface AppConfig {
  readonly title: string;
  readonly version: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  /** In configuration order. */
  readonly activities: readonly Activity[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly nativePlacements: readonly NativePlacement[];
  /** Minimum time between two interstitials. */
  readonly interstitialIntervalMs: number;
  /**
   * The navigator and the linking map both start here, so it must name a screen of the route
   * table.
   */
  readonly initialRoute: string;
  readonly reportingServer: ReportingServerSettings;
  readonly rateSettings: RateSettings;
  readonly crashReport: CrashReportSettings;
  readonly storefront?: StorefrontSettings;
}
