import type { ConfigContext, ExpoConfig } from 'expo/config';
import { checkSettingShapes, GOOGLE_TEST_IDS, mixedAdIdWarnings } from './buildSettingChecks';
import { pickSettings, readSettingsFile, SETTING_KEYS } from './settingKeys';

// Build settings (keys, ids, the DSN) come from settings/app.settings.json or
// from a file named by APP_SETTINGS_FILE, and each can be overridden by an
// environment variable of the same name in upper snake case; an empty or blank
// value is no value. The keys that reach the app's code are in settingKeys.js;
// their shapes are checked in buildSettingChecks.js, and a setting of the wrong
// shape stops the build.

/** Build files, paths from the project root; they shape the native projects and never reach the app's code. */
const BUILD_FILE_KEYS = ['googleServicesFileAndroid', 'googleServicesFileIos'] as const;

type Settings<Key extends string> = Partial<Record<Key, string>>;

/**
 * Firebase's native core starts from the publisher's google-services files.
 * Without them its config plugin would fail the build, so it is left out: the
 * core then fails to start and the app goes on without analytics.
 */
function firebasePlugins(buildFiles: Settings<(typeof BUILD_FILE_KEYS)[number]>): string[] {
  const given = buildFiles.googleServicesFileAndroid !== undefined || buildFiles.googleServicesFileIos !== undefined;
  return given ? ['@react-native-firebase/app'] : [];
}

// A build evaluates this file several times in one process: each warning is printed once.
const WARNED = Symbol.for('quorvintel.buildSettingWarnings');
function warnOnce(lines: readonly string[]): void {
  const store = globalThis as { [WARNED]?: Set<string> };
  const warned = (store[WARNED] ??= new Set());
  for (const line of lines) {
    if (warned.has(line)) continue;
    warned.add(line);
    console.warn(line);
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const raw = readSettingsFile(__dirname);
  const settings = pickSettings(raw, SETTING_KEYS);
  const buildFiles = pickSettings(raw, BUILD_FILE_KEYS);
  checkSettingShapes(settings);
  warnOnce(mixedAdIdWarnings(settings));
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
          // Without the publisher's app ids, Google's test app ids: the build shows test ads.
          androidAppId: settings.admobAndroidAppId ?? GOOGLE_TEST_IDS.android.appId,
          iosAppId: settings.admobIosAppId ?? GOOGLE_TEST_IDS.ios.appId,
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
