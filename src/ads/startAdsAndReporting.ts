import type { AppConfig } from '@/config/appConfig';
import { activityLauncher } from '@/navigation/ActivityLauncher';
import type { LaunchListener } from '@/navigation/LaunchListener';
import { adsDevice } from '@/platform/adsDevice';
import type { AdsDevice } from '@/platform/adsDevice.port';
import type { AdNetwork } from '@/platform/adsNetwork.port';
import { createUsageReporter, usageReporter, type UsageReporterDeps } from '@/reporting/UsageReporter';
import { adConsentHelper } from './adConsentHelper';
import { platformAdNetwork, setActiveAdNetwork } from './adNetwork';
import type { AdPlacement } from '@/config/adPlacement';
import { bannerAdManager } from './BannerAdManager';
import { ensureAdsInitialized } from './initializeAdsSdk';
import { createInterstitialAdManager } from './InterstitialAdManager';
import { nativeAdManager } from './NativeAdManager';

/** Android API levels below this get no ads; only the usage reporter runs there. */
export const minAdsApiLevel = 20;

export interface AdsStartupDeps {
  readonly device: AdsDevice;
  readonly network: AdNetwork | undefined;
  readonly launcher: { readonly listeners: LaunchListener[] };
  readonly reporting?: UsageReporterDeps;
  readonly now?: () => number;
}

const platformDeps = (): AdsStartupDeps => ({
  device: adsDevice,
  network: platformAdNetwork(),
  launcher: activityLauncher,
});

/**
 * Starts usage reporting and, where this device gets ads, the ad network:
 * fills the ad managers and registers the interstitial and then the banner
 * manager as launch listeners. The reporter pings on every device.
 */
export async function startAdsAndReporting(config: AppConfig, deps: AdsStartupDeps = platformDeps()): Promise<void> {
  const { device, network, launcher } = deps;
  const interstitials = createInterstitialAdManager({ network, reporter: usageReporter, now: deps.now });
  createUsageReporter(interstitials, config.reportingServer, deps.reporting);

  if (device.kind === 'android' && (await device.apiLevel()) < minAdsApiLevel) return;
  // A web build with its test ad network switched off has no ads either.
  if (network === undefined) return;
  const combined: readonly AdPlacement[] = [
    ...config.nativePlacements,
    ...config.bannerPlacements,
    ...config.interstitialPlacements,
  ];
  if (device.kind === 'ios' && combined.length > 0) await device.requestTrackingAuthorization();

  if (combined.length > 0) void adConsentHelper.init();
  for (const placement of combined) {
    if (await ensureAdsInitialized(placement, network)) break;
  }
  setActiveAdNetwork(network);

  if (config.nativePlacements.length > 0) nativeAdManager.placements.push(...config.nativePlacements);
  if (config.interstitialPlacements.length > 0) {
    interstitials.placements.push(...config.interstitialPlacements);
    launcher.listeners.push(interstitials);
    interstitials.setInterstitialInterval(config.interstitialIntervalMs);
    for (const placement of interstitials.placements) interstitials.loadInterstitial(placement);
  }
  if (config.bannerPlacements.length > 0) {
    bannerAdManager.placements.push(...config.bannerPlacements);
    launcher.listeners.push(bannerAdManager);
  }
}
