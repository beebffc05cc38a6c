import type { ConfigContext, ExpoConfig } from 'expo/config';
import { pickSettings, readSettingsFile, SETTING_KEYS } from './settingKeys';

// Build settings (keys, ids, the DSN) come from settings/app.settings.json or
// from a file named by APP_SETTINGS_FILE, and each can be overridden by an
// environment variable of the same name in upper snake case. The keys that
// reach the app's code are in settingKeys.js.

/** Build files, paths from the project root; they shape the native projects and never reach the app's code. */
const BUILD_FILE_KEYS = ['googleServicesFileAndroid', 'googleServicesFileIos'] as const;

type Settings<Key extends string> = Partial<Record<Key, string>>;

// Google's published test app ids: a build without its own ids shows test ads.
const TEST_ADMOB_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

/**
 * Firebase's native core starts from the publisher's google-services files.
 * Without them its config plugin would fail the build, so it is left out: the
 * core then fails to start and the app goes on without analytics.
 */
function firebasePlugins(buildFiles: Settings<(typeof BUILD_FILE_KEYS)[number]>): string[] {
  const given = buildFiles.googleServicesFileAndroid !== undefined || buildFiles.googleServicesFileIos !== undefined;
  return given ? ['@react-native-firebase/app'] : [];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const raw = readSettingsFile(__dirname);
  const settings = pickSettings(raw, SETTING_KEYS);
  const buildFiles = pickSettings(raw, BUILD_FILE_KEYS);
  return {
    ...config,
    name: 'Quorvintel Tamesh',
    slug: 'quorvintel-tamesh',
    version: '1.0.3',
    orientation: 'default',
    userInterfaceStyle: 'light',
    android: {
      package: 'com.dovemarel.quorvintelzaraps',
      versionCode: 1004,
      googleServicesFile: buildFiles.googleServicesFileAndroid,
    },
    ios: {
      bundleIdentifier: 'com.dovemarel.quorvintelzaraps',
      buildNumber: '1004',
      googleServicesFile: buildFiles.googleServicesFileIos,
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-screen-orientation',
      // Left to right from the first frame of the first launch, whatever the device's language.
      ['expo-localization', { supportsRTL: false }],
      // Bundles custom CA certificates when given some; this app's PDFs are local files and need none.
      'react-native-blob-util',
      ...firebasePlugins(buildFiles),
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: settings.admobAndroidAppId ?? TEST_ADMOB_APP_IDS.android,
          iosAppId: settings.admobIosAppId ?? TEST_ADMOB_APP_IDS.ios,
        },
      ],
      [
        'expo-tracking-transparency',
        { userTrackingPermission: 'This lets the app show you ads that are more relevant to you.' },
      ],
    ],
    extra: { settings },
  };
};
