import type { PreferencesStore } from '@/platform/preferences';
import { ANALYTICS_ENABLED_KEY, AnalyticsTracker } from './AnalyticsTracker';

function storeWith(values: Record<string, boolean>): PreferencesStore {
  return {
    getBool: async (k) => values[k],
    getInt: async () => undefined,
    setBool: async () => {},
    setInt: async () => {},
  };
}

describe('AnalyticsTracker', () => {
  it.each([
    ['absent', {}, true],
    ['stored false', { [ANALYTICS_ENABLED_KEY]: false }, false],
    ['stored true', { [ANALYTICS_ENABLED_KEY]: true }, true],
  ])('enabled when the preference is %s: %s', async (_name, values, expected) => {
    AnalyticsTracker.resetForTest(storeWith(values));
    const tracker = AnalyticsTracker.instance;
    expect(tracker.enabled).toBe(true);
    await tracker.ready;
    expect(tracker.enabled).toBe(expected);
  });

  it('never takes a launch over', () => {
    AnalyticsTracker.resetForTest(storeWith({}));
    expect(AnalyticsTracker.instance.interceptLaunch()).toBe(false);
  });
});
