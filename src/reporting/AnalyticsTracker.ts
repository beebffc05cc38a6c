import type { ActivityConfig } from '@/config/activityConfig';
import type { LaunchListener } from '@/navigation/LaunchListener';
import { asyncStoragePreferences, type PreferencesStore } from '@/platform/preferences';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The usage-analytics party to launches. It never takes a launch over, and it
 * records nothing: the app has no analytics service beyond the Firebase core.
 */
export class AnalyticsTracker implements LaunchListener {
  private static single: AnalyticsTracker | undefined;
  private static store: PreferencesStore = asyncStoragePreferences;

  static get instance(): AnalyticsTracker {
    AnalyticsTracker.single ??= new AnalyticsTracker();
    return AnalyticsTracker.single;
  }

  /** Swaps the preferences store and forgets the instance (tests). */
  static resetForTest(store: PreferencesStore): void {
    AnalyticsTracker.store = store;
    AnalyticsTracker.single = undefined;
  }

  enabled = true;
  /** Settles once the stored flag has been read. */
  readonly ready: Promise<void>;

  private constructor() {
    this.ready = AnalyticsTracker.readAnalyticsEnabled().then((value) => {
      this.enabled = value;
    });
  }

  static async readAnalyticsEnabled(): Promise<boolean> {
    return (await AnalyticsTracker.store.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
  }

  interceptLaunch(): boolean {
    return false;
  }

  onActivityOpened(_config: ActivityConfig): void {
    // Nothing is recorded (see the class comment); a recording would obey `enabled`.
  }
}
