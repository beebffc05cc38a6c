/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('react-native-pdf', () => require('./src/test-support/nativePdfViewMock'));
// The device ad SDK and the tracking prompt need native modules: tests give the
// ads code a fake network, and the device adapter's own tests mock the SDK.
jest.mock('react-native-google-mobile-ads', () => ({}));
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));
// @sentry/react-native keeps its time-to-initial-display fallbacks in a map
// whose cleanup interval starts when the module loads and never stops, so a
// Jest worker that loaded Sentry could not exit. Tests time no displays: a
// plain map without the interval stands in.
jest.mock('@sentry/react-native/dist/js/tracing/timeToDisplayFallback', () => {
  const fallbacks = new Map<string, number>();
  return {
    addTimeToInitialDisplayFallback: (spanId: string, seconds: number) => void fallbacks.set(spanId, seconds),
    getTimeToInitialDisplayFallback: async (spanId: string) => fallbacks.get(spanId),
  };
});
