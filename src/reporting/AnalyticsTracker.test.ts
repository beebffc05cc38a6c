/*
 * Checks how the tracker's flag moves from its default to the stored value, using an in-memory
 * store, and that launches pass through untouched.
 */
import type { PreferencesStore } from '@/platform/preferences';
import { ANALYTICS_ENABLED_KEY, createAnalyticsTracker } from './AnalyticsTracker';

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
    const tracker = createAnalyticsTracker(storeWith(values));
    // The read is still pending here, so even the "stored false" row starts as true and turns
    // false only after `ready`.
    expect(tracker.enabled).toBe(true);
    await tracker.ready;
    expect(tracker.enabled).toBe(expected);
  });

  it('never takes a launch over', () => {
    expect(createAnalyticsTracker(storeWith({})).interceptLaunch()).toBe(false);
  });
});
