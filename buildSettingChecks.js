/**
 * The shapes the build settings must have, and the AdMob ids' agreement.
 * app.config.ts stops the build at the first setting of the wrong shape and
 * warns when a platform's app id and unit ids are not all Google's test ids
 * or all the publisher's. Messages name settings, never their values (some
 * are secrets).
 */
const { envName } = require('./settingKeys');

/** Google's published test account: its ids show test ads. */
const GOOGLE_TEST_ACCOUNT = 'ca-app-pub-3940256099942544';

/** Google's published test ids, per platform: what a build without the publisher's ids uses. */
const GOOGLE_TEST_IDS = /** @type {const} */ ({
  android: {
    appId: `${GOOGLE_TEST_ACCOUNT}~3347511713`,
    units: {
      admobAndroidBannerUnitId: `${GOOGLE_TEST_ACCOUNT}/6300978111`,
      admobAndroidInterstitialUnitId: `${GOOGLE_TEST_ACCOUNT}/1033173712`,
      admobAndroidNativeUnitId: `${GOOGLE_TEST_ACCOUNT}/2247696110`,
    },
  },
  ios: {
    appId: `${GOOGLE_TEST_ACCOUNT}~1458002511`,
    units: {
      admobIosBannerUnitId: `${GOOGLE_TEST_ACCOUNT}/2934735716`,
      admobIosInterstitialUnitId: `${GOOGLE_TEST_ACCOUNT}/4411468910`,
      admobIosNativeUnitId: `${GOOGLE_TEST_ACCOUNT}/3986624511`,
    },
  },
});

/**
 * @typedef {{ readonly test: (value: string) => boolean, readonly shape: string }} Shape
 */

/** @param {RegExp} pattern @param {string} shape @returns {Shape} */
const matching = (pattern, shape) => ({ test: (value) => pattern.test(value), shape });

/** @param {string} value @returns {URL | undefined} */
function parseUrl(value) {
  if (/\s/.test(value)) return undefined;
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

/** @param {URL | undefined} url */
const isWebAddress = (url) => url !== undefined && (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';

const appId = matching(/^ca-app-pub-\d{16}~\d{10}$/, 'an AdMob app id: "ca-app-pub-", 16 digits, "~", 10 digits');
const unitId = matching(/^ca-app-pub-\d{16}\/\d{10}$/, 'an AdMob unit id: "ca-app-pub-", 16 digits, "/", 10 digits');
/** @type {Shape} */
const address = { test: (value) => isWebAddress(parseUrl(value)), shape: 'an absolute http(s) address, such as "https://host/path"' };
/** @type {Shape} */
const sentryDsn = {
  test(value) {
    const url = parseUrl(value);
    return (
      isWebAddress(url) &&
      /^[0-9a-f]{32}$/.test(url.username) &&
      url.password === '' &&
      /^(\/[^/]+)*\/\d+$/.test(url.pathname) &&
      url.search === '' &&
      url.hash === ''
    );
  },
  shape: 'a Sentry DSN: "https://", a public key of 32 hexadecimal digits, "@", the ingest host, "/", the project number',
};

/** The shape of each setting that has one; a setting left out (the storefront token) may hold any text. */
const SETTING_SHAPES = /** @type {const} */ ({
  sentryDsn,
  crashReportAppId: matching(/^\d{7}$/, 'a text of 7 digits'),
  reportingBaseUrl: address,
  reportingAppKey: matching(
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    'a UUID: lower-case hexadecimal groups of 8, 4, 4, 4 and 12 digits joined by "-"',
  ),
  reportingSigningKey: matching(/^[0-9a-f]{8}$/, '8 lower-case hexadecimal digits'),
  reachabilityUrl: address,
  webTestAds: matching(/^(on|off)$/, '"on" or "off"'),
  admobAndroidAppId: appId,
  admobIosAppId: appId,
  admobAndroidBannerUnitId: unitId,
  admobAndroidInterstitialUnitId: unitId,
  admobAndroidNativeUnitId: unitId,
  admobIosBannerUnitId: unitId,
  admobIosInterstitialUnitId: unitId,
  admobIosNativeUnitId: unitId,
});

/**
 * Throws, with one line naming the setting and the shape it expects, at the
 * first given setting whose value has another shape.
 * @param {Readonly<Record<string, string | undefined>>} settings
 */
function checkSettingShapes(settings) {
  for (const [key, { test, shape }] of Object.entries(SETTING_SHAPES)) {
    const value = settings[key];
    if (value === undefined || (typeof value === 'string' && test(value))) continue;
    throw new Error(`Build setting ${key} (${envName(key)} or the settings file) must be ${shape}.`);
  }
}

/** @param {string} id */
const isGoogleTestId = (id) => id.startsWith(`${GOOGLE_TEST_ACCOUNT}~`) || id.startsWith(`${GOOGLE_TEST_ACCOUNT}/`);

/**
 * One line per platform whose app id and unit ids (a unit left out is
 * Google's test unit) are not all test ids or all the publisher's, naming the
 * app id's setting and the units that disagree with it.
 * @param {Readonly<Record<string, string | undefined>>} settings
 * @returns {string[]}
 */
function mixedAdIdWarnings(settings) {
  /** @type {string[]} */
  const lines = [];
  for (const [platform, label, appKey] of /** @type {const} */ ([
    ['android', 'Android', 'admobAndroidAppId'],
    ['ios', 'iOS', 'admobIosAppId'],
  ])) {
    const defaults = GOOGLE_TEST_IDS[platform];
    const testApp = isGoogleTestId(settings[appKey] ?? defaults.appId);
    const disagreeing = Object.entries(defaults.units)
      .filter(([key, testUnit]) => isGoogleTestId(settings[key] ?? testUnit) !== testApp)
      .map(([key]) => key);
    if (disagreeing.length === 0) continue;
    lines.push(
      testApp
        ? `Build settings: ${appKey} is Google's test app id but ${disagreeing.join(', ')} ${disagreeing.length === 1 ? 'is a publisher unit' : 'are publisher units'}: the ${label} app's ids do not belong together.`
        : `Build settings: ${appKey} is a publisher app id but ${disagreeing.join(', ')} ${disagreeing.length === 1 ? "is Google's test unit" : "are Google's test units"} (a unit left unset is one): the ${label} app would show test ads there.`,
    );
  }
  return lines;
}

module.exports = { GOOGLE_TEST_IDS, checkSettingShapes, mixedAdIdWarnings };
