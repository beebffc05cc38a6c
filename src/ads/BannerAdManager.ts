import type { LaunchListener } from '@/navigation/LaunchListener';
import type { BannerPlacement } from '@/config/adPlacement';

/** The configured banner placements; a launch listener that never takes a launch over. */
export interface BannerAdManager extends LaunchListener {
  /** In configuration order; filled once by the ads start-up. */
  readonly placements: BannerPlacement[];
}

export const bannerAdManager: BannerAdManager = {
  placements: [],
  interceptLaunch: () => false,
  onActivityOpened: () => {},
};
