/*
 * Runs the app config function under different build settings and checks the Expo config, error or
 * warnings that come out. Settings go in through process.env, either as one variable per setting
 * or as a settings file named by APP_SETTINGS_FILE; they come out in the plugin options and in
 * extra.settings. Because process.env and the record of printed warnings are shared by the whole
 * process, the hooks and one finally block clear them between tests. A variable has to be set
 * before resolve() is called, as the config reads its settings during that call.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import appConfig from './app.config';

/**
 * Evaluates the config afresh on each call, so one test can change a variable and resolve again.
 * The empty base config means that what the tests see was put there by app.config.ts.
 */
const resolve = () => appConfig({ config: {} } as ConfigContext) as ExpoConfig;
/**
 * A plugin entry is either a bare name or a [name, options] pair: 'expo-font' stays as it is, and
 * ['expo-localization', {...}] gives 'expo-localization'.
 */
const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));

const FIREBASE_ENV = ['GOOGLE_SERVICES_FILE_ANDROID', 'GOOGLE_SERVICES_FILE_IOS'] as const;
afterEach(() => {
  // Deleted, not set to undefined: process.env turns values into strings, so the next test would
  // find the text "undefined" and take it for a given file path.
  for (const name of FIREBASE_ENV) delete process.env[name];
});

test('the first launch lays out left to right: the localisation plugin turns right-to-left support off', () => {
  expect(resolve().plugins).toContainEqual(['expo-localization', { supportsRTL: false }]);
});

test('without google-services files there is no Firebase plugin, so the native build does not fail for want of them', () => {
  const config = resolve();
  // Relies on the shipped settings file naming neither google-services file. With both undefined,
  // firebasePlugins returns an empty list.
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
  // The build files are picked from the raw settings under their own keys, apart from the settings
  // placed in extra. Searching the whole serialised object catches a leaked key such as
  // googleServicesFileIos as well as a leaked path.
  expect(JSON.stringify(config.extra)).not.toContain('google');
});

test("the publisher's ad unit ids reach the app's settings from the settings file or their environment variables", () => {
  // One override beside five values from the file shows both sources in one result: the native iOS
  // unit ends in 2000000003 while the others keep the file's ids.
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
    // The afterEach above clears just the two Firebase variables, so this one is removed here,
    // even when an expectation fails.
    delete process.env.ADMOB_IOS_NATIVE_UNIT_ID;
  }
});

describe('build settings', () => {
  // The variables set by the tests in this block, directly or through useSettingsFile. A test that
  // sets another one must add it here, or its value carries over into later tests.
  const ENV = [
    'APP_SETTINGS_FILE',
    'ADMOB_ANDROID_APP_ID',
    'ADMOB_IOS_APP_ID',
    'ADMOB_ANDROID_BANNER_UNIT_ID',
    'ADMOB_ANDROID_INTERSTITIAL_UNIT_ID',
    'ADMOB_ANDROID_NATIVE_UNIT_ID',
    'ADMOB_IOS_BANNER_UNIT_ID',
    'ADMOB_IOS_INTERSTITIAL_UNIT_ID',
    'ADMOB_IOS_NATIVE_UNIT_ID',
    'SENTRY_DSN',
    'CRASH_REPORT_APP_ID',
    'REPORTING_BASE_URL',
    'REPORTING_APP_KEY',
    'REPORTING_SIGNING_KEY',
    'REACHABILITY_URL',
    'WEB_TEST_ADS',
  ];
  let warn: jest.SpyInstance;
  // Replaces console.warn so warnings can be counted without being printed. Symbol.for returns the
  // same symbol app.config.ts uses, so deleting that property empties its set of printed lines;
  // otherwise a line warned about in one test would be held back in the next.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Each test is a build process of its own.
    delete (globalThis as Record<symbol, unknown>)[Symbol.for('quorvintel.buildSettingWarnings')];
  });
  afterEach(() => {
    for (const name of ENV) delete process.env[name];
    warn.mockRestore();
  });

  const settingsOf = (config: ExpoConfig) => (config.extra as { settings: Record<string, string> }).settings;
  // Finds the ads plugin's [name, options] pair and returns the options, where the app ids go.
  // Unit ids are not there; they travel in extra.settings.
  const adsPlugin = (config: ExpoConfig) =>
    (config.plugins ?? []).find((p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads')?.[1] as {
      androidAppId: string;
      iosAppId: string;
    };

  /** A settings file holding `settings`, named by APP_SETTINGS_FILE for the next resolve. */
  function useSettingsFile(settings: Record<string, string>) {
    // A new directory on each call keeps settings files of different tests apart. The named file
    // takes the place of the shipped one and is not merged with it.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'app-settings-'));
    const file = path.join(dir, 'app.settings.json');
    fs.writeFileSync(file, JSON.stringify(settings));
    process.env.APP_SETTINGS_FILE = file;
  }

  describe('an empty or blank value is no value', () => {
    // The %j in the title prints the value as JSON, so the three blanks can be told apart in the
    // test report.
    it.each(['', '   ', '\n'])('an environment variable set to %j leaves the file value in place', (blank) => {
      process.env.ADMOB_ANDROID_APP_ID = blank;
      process.env.ADMOB_ANDROID_BANNER_UNIT_ID = blank;
      const config = resolve();
      // The app id would be the same from the file or from the built-in default. The banner unit
      // below settles it: units get no default in the config, so that id can come from the file
      // alone.
      expect(adsPlugin(config).androidAppId).toBe('ca-app-pub-3940256099942544~3347511713');
      expect(settingsOf(config).admobAndroidBannerUnitId).toBe('ca-app-pub-3940256099942544/6300978111');
    });

    it("an empty value in the file gives the default: Google's test app id, and no unit, so the app takes the test unit", () => {
      // Blanks must be dropped before the shape check, which would reject '' as an app id, and
      // before the ?? defaults, which replace undefined but not ''.
      useSettingsFile({ admobAndroidAppId: '', admobIosAppId: ' ', admobIosBannerUnitId: '', sentryDsn: '' });
      const config = resolve();
      expect(adsPlugin(config)).toEqual({
        androidAppId: 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      });
      // The default app ids are filled in for the plugin options, not in the settings handed to
      // the app.
      expect(settingsOf(config)).toEqual({});
    });
  });

  describe('a setting of the wrong shape stops the build with one line naming it and the shape', () => {
    // Each row holds a variable, a bad value, the setting's key and a piece of the expected shape
    // text. Many values are near misses: "/" where an app id has "~", 15 digits for 16, 6 for 7, 9
    // for 8, or upper-case hexadecimal. The leading space before a valid unit id shows that values
    // are checked untrimmed.
    it.each([
      ['ADMOB_ANDROID_APP_ID', 'ca-app-pub-1234567890123456/1234567890', 'admobAndroidAppId', 'AdMob app id'],
      ['ADMOB_IOS_APP_ID', 'ca-app-pub-123456789012345~1234567890', 'admobIosAppId', 'AdMob app id'],
      ['ADMOB_ANDROID_BANNER_UNIT_ID', 'ca-app-pub-1234567890123456~1234567890', 'admobAndroidBannerUnitId', 'AdMob unit id'],
      ['ADMOB_IOS_NATIVE_UNIT_ID', ' ca-app-pub-1234567890123456/1234567890', 'admobIosNativeUnitId', 'AdMob unit id'],
      ['SENTRY_DSN', 'https://o4508112.ingest.sentry.io/4508112', 'sentryDsn', 'Sentry DSN'],
      ['SENTRY_DSN', 'https://5c1f0e9a7b3d4e2f8a6b9c0d1e2f3a4b@o4508112.ingest.sentry.io/', 'sentryDsn', 'Sentry DSN'],
      ['REPORTING_BASE_URL', 'usage.vostrel.app', 'reportingBaseUrl', 'absolute http(s) address'],
      ['REACHABILITY_URL', 'ftp://www.example.com/', 'reachabilityUrl', 'absolute http(s) address'],
      ['CRASH_REPORT_APP_ID', '317540', 'crashReportAppId', '7 digits'],
      ['REPORTING_APP_KEY', '7D3C2B1A-9E8F-4A6B-B5C4-D3E2F1A0B9C8', 'reportingAppKey', 'UUID'],
      ['REPORTING_SIGNING_KEY', 'a4f19c3e0', 'reportingSigningKey', '8 lower-case hexadecimal'],
      ['WEB_TEST_ADS', 'yes', 'webTestAds', '"on" or "off"'],
    ])('%s=%j', (env, value, key, shape) => {
      process.env[env] = value;
      let message = '';
      // Catching by hand allows several checks on one message. If nothing is thrown, message stays
      // '' and the first check on the key fails.
      try {
        resolve();
      } catch (error) {
        message = (error as Error).message;
      }
      expect(message).toContain(key);
      expect(message).toContain(env);
      expect(message).toContain(shape);
      expect(message).not.toContain('\n');
      // The value may be a secret: it never reaches the build's output.
      expect(message).not.toContain(value.trim());
    });

    it('the shipped, browser-test and a publisher\'s well-formed settings build', () => {
      expect(() => resolve()).not.toThrow();
      process.env.APP_SETTINGS_FILE = 'settings/test.settings.json';
      // Plain http and a port pass the DSN check, which looks at the scheme, the 32-digit key, the
      // empty password, the path ending in a number, and the absence of a query or hash.
      process.env.SENTRY_DSN = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4411/1234567';
      process.env.REACHABILITY_URL = 'http://127.0.0.1:4411/reachability';
      expect(() => resolve()).not.toThrow();
      // Goes back to the shipped settings file for the third build, with the publisher's values
      // laid over it.
      delete process.env.APP_SETTINGS_FILE;
      process.env.SENTRY_DSN = 'https://5c1f0e9a7b3d4e2f8a6b9c0d1e2f3a4b@o4508112.ingest.us.sentry.io/4508112';
      process.env.REPORTING_BASE_URL = 'https://usage.vostrel.app/base/';
      // All four Android ids are set together: a publisher's app id beside a remaining test unit
      // would print a warning and fail the last expectation.
      process.env.ADMOB_ANDROID_APP_ID = 'ca-app-pub-1111111111111111~1000000000';
      process.env.ADMOB_ANDROID_BANNER_UNIT_ID = 'ca-app-pub-1111111111111111/1000000001';
      process.env.ADMOB_ANDROID_INTERSTITIAL_UNIT_ID = 'ca-app-pub-1111111111111111/1000000002';
      process.env.ADMOB_ANDROID_NATIVE_UNIT_ID = 'ca-app-pub-1111111111111111/1000000003';
      process.env.WEB_TEST_ADS = 'off';
      expect(() => resolve()).not.toThrow();
      expect(warn).not.toHaveBeenCalled();
    });
  });

  describe("an app id and unit ids of which some are Google's test ids print one warning line per platform", () => {
    const publisherAndroid = {
      ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~1000000000',
      ADMOB_ANDROID_BANNER_UNIT_ID: 'ca-app-pub-1111111111111111/1000000001',
      ADMOB_ANDROID_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1111111111111111/1000000002',
      ADMOB_ANDROID_NATIVE_UNIT_ID: 'ca-app-pub-1111111111111111/1000000003',
    };
    const warnings = () => warn.mock.calls.map((args) => args.join(' '));

    // Each row gives the variables to set and, for each expected warning line, the settings it
    // names, with the app id's key first. An empty list means no warning.
    it.each<[string, Record<string, string>, string[][]]>([
      ['all test ids (the shipped settings)', {}, []],
      ["all the publisher's ids", publisherAndroid, []],
      [
        "a publisher's app id beside test units",
        { ADMOB_ANDROID_APP_ID: publisherAndroid.ADMOB_ANDROID_APP_ID },
        [['admobAndroidAppId', 'admobAndroidBannerUnitId', 'admobAndroidInterstitialUnitId', 'admobAndroidNativeUnitId']],
      ],
      [
        "a publisher's app id beside one unit left empty",
        { ...publisherAndroid, ADMOB_ANDROID_NATIVE_UNIT_ID: '' },
        [['admobAndroidAppId', 'admobAndroidNativeUnitId']],
      ],
      [
        "the test app id beside a publisher's unit",
        { ADMOB_IOS_BANNER_UNIT_ID: 'ca-app-pub-1111111111111111/2000000001' },
        [['admobIosAppId', 'admobIosBannerUnitId']],
      ],
      [
        'both platforms mixed',
        { ADMOB_ANDROID_APP_ID: publisherAndroid.ADMOB_ANDROID_APP_ID, ADMOB_IOS_NATIVE_UNIT_ID: 'ca-app-pub-1111111111111111/2000000003' },
        [
          ['admobAndroidAppId', 'admobAndroidBannerUnitId', 'admobAndroidInterstitialUnitId', 'admobAndroidNativeUnitId'],
          ['admobIosAppId', 'admobIosNativeUnitId'],
        ],
      ],
    ])('%s', (_name, env, named) => {
      // An empty string here leaves the file's test unit in force. With the publisher's app id and
      // a blank native unit, the native unit alone disagrees.
      Object.assign(process.env, env);
      resolve();
      // A build reads its config several times; it warns once.
      resolve();
      const lines = warnings();
      expect(lines).toHaveLength(named.length);
      // Lines come in a fixed order, Android before iOS, so the index pairs each line with its row
      // entry.
      lines.forEach((line, i) => {
        expect(line).not.toContain('\n');
        // Only the settings that disagree with the app id are named.
        const platform = named[i][0].startsWith('admobAndroid') ? 'admobAndroid' : 'admobIos';
        // Checks absence as well as presence: for the blank native unit, Native must be in the
        // line while Banner and Interstitial must not.
        for (const kind of ['Banner', 'Interstitial', 'Native']) {
          const key = `${platform}${kind}UnitId`;
          expect(line.includes(key)).toBe(named[i].includes(key));
        }
        expect(line).toContain(named[i][0]);
      });
    });
  });
});
