/**
 * The build settings that reach the app's code. Each can be overridden by an
 * environment variable named by `envName`; app.config.ts reads them and
 * metro.config.js keys its cache on those variables.
 */
const SETTING_KEYS = /** @type {const} */ ([
  'sentryDsn',
  'crashReportAppId',
  'reportingBaseUrl',
  'reportingAppKey',
  'reportingSigningKey',
  'reachabilityUrl',
  'storefrontAccessToken',
  'admobAndroidAppId',
  'admobIosAppId',
  'admobAndroidBannerUnitId',
  'admobAndroidInterstitialUnitId',
  'admobAndroidNativeUnitId',
  'admobIosBannerUnitId',
  'admobIosInterstitialUnitId',
  'admobIosNativeUnitId',
  'webTestAds',
]);

/**
 * A setting's environment variable: its key in upper snake case.
 * @param {string} key
 * @returns {string}
 */
function envName(key) {
  return key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();
}

module.exports = { SETTING_KEYS, envName };
