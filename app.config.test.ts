import type { ConfigContext, ExpoConfig } from 'expo/config';
import appConfig from './app.config';

const resolve = () => appConfig({ config: {} } as ConfigContext) as ExpoConfig;
const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));

const FIREBASE_ENV = ['GOOGLE_SERVICES_FILE_ANDROID', 'GOOGLE_SERVICES_FILE_IOS'] as const;
afterEach(() => {
  for (const name of FIREBASE_ENV) delete process.env[name];
});

test('the first launch lays out left to right: the localisation plugin turns right-to-left support off', () => {
  expect(resolve().plugins).toContainEqual(['expo-localization', { supportsRTL: false }]);
});

test('without google-services files there is no Firebase plugin, so the native build does not fail for want of them', () => {
  const config = resolve();
  expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
  expect(config.android?.googleServicesFile).toBeUndefined();
  expect(config.ios?.googleServicesFile).toBeUndefined();
});

test('google-services files given as build settings wire the Firebase plugin and stay out of the app', () => {
  process.env.GOOGLE_SERVICES_FILE_ANDROID = 'settings/google-services.json';
  process.env.GOOGLE_SERVICES_FILE_IOS = 'settings/GoogleService-Info.plist';
  const config = resolve();
  expect(pluginNames(config)).toContain('@react-native-firebase/app');
  expect(config.android?.googleServicesFile).toBe('settings/google-services.json');
  expect(config.ios?.googleServicesFile).toBe('settings/GoogleService-Info.plist');
  expect(JSON.stringify(config.extra)).not.toContain('google');
});

test("the publisher's ad unit ids reach the app's settings from the settings file or their environment variables", () => {
  process.env.ADMOB_IOS_NATIVE_UNIT_ID = 'ca-app-pub-1111111111111111/2000000003';
  try {
    const settings = (resolve().extra as { settings: Record<string, string> }).settings;
    expect(settings).toMatchObject({
      admobAndroidBannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
      admobAndroidInterstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
      admobAndroidNativeUnitId: 'ca-app-pub-3940256099942544/2247696110',
      admobIosBannerUnitId: 'ca-app-pub-3940256099942544/2934735716',
      admobIosInterstitialUnitId: 'ca-app-pub-3940256099942544/4411468910',
      admobIosNativeUnitId: 'ca-app-pub-1111111111111111/2000000003',
    });
  } finally {
    delete process.env.ADMOB_IOS_NATIVE_UNIT_ID;
  }
});
