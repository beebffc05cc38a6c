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
