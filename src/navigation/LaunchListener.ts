import type { ActivityConfig } from '@/config/activityConfig';

/** A party to opening an activity. */
export interface LaunchListener {
  /**
   * Offered every launch. Answering true takes the launch over: the listener then
   * calls `proceed` itself (for example once an interstitial closes).
   */
  interceptLaunch(config: ActivityConfig, proceed: () => void): boolean | Promise<boolean>;
  onActivityOpened(config: ActivityConfig): void;
}
