import type { ActivityConfig } from '@/config/activityConfig';
import type { LaunchListener } from '@/navigation/LaunchListener';
import type { BannerPlacement } from '@/config/adPlacement';

/** The configured banner placements; a launch listener that never takes a launch over. */
export class BannerAdManager implements LaunchListener {
  private static single: BannerAdManager | undefined;

  static get instance(): BannerAdManager {
    BannerAdManager.single ??= new BannerAdManager();
    return BannerAdManager.single;
  }

  /** In configuration order; filled once by the ads start-up. */
  readonly placements: BannerPlacement[] = [];

  interceptLaunch(_config: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onActivityOpened(_config: ActivityConfig): void {}
}
