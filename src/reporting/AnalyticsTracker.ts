import type { LaunchListener } from '@/navigation/LaunchListener';
import { asyncStoragePreferences, type PreferencesStore } from '@/platform/preferences';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The usage-analytics party to launches. It never takes a launch over, and it
 * records nothing: the app has no analytics service beyond the Firebase core.
 */
export interface AnalyticsTracker extends LaunchListener {
  /** True until the stored flag has been read. */
  readonly enabled: boolean;
  /** Settles once the stored flag has been read. */
  readonly ready: Promise<void>;
  interceptLaunch(): false;
}

export async function readAnalyticsEnabled(store: PreferencesStore): Promise<boolean> {
  return (await store.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
}

/** A tracker that starts reading the stored flag from `store` at once. */
export function createAnalyticsTracker(store: PreferencesStore = asyncStoragePreferences): AnalyticsTracker {
  let enabled = true;
  const ready = readAnalyticsEnabled(store).then((value) => {
    enabled = value;
  });
  return {
    get enabled() {
      return enabled;
    },
    ready,
    interceptLaunch: () => false,
    // Nothing is recorded (see the interface comment); a recording would obey `enabled`.
    onActivityOpened: () => {},
  };
}

/** The app's tracker; start-up registers it once the Firebase core is up. */
export const analyticsTracker = createAnalyticsTracker();
