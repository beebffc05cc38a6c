/**
 * The build settings that reach the app's code. Each can be overridden by an
 * environment variable named by `envName`; app.config.ts reads them (with
 * `readSettingsFile` and `pickSettings`), metro.config.js keys its cache on
 * those variables and the web servers take the origins of their addresses.
 */
const fs = require('node:fs');
const path = require('node:path');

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

/**
 * The settings file: APP_SETTINGS_FILE, else settings/app.settings.json, from the project root.
 * @param {string} root
 * @param {Record<string, string | undefined>} [env]
 * @returns {Record<string, string>}
 */
function readSettingsFile(root, env = process.env) {
  const file = env.APP_SETTINGS_FILE ?? 'settings/app.settings.json';
  return JSON.parse(fs.readFileSync(path.resolve(root, file), 'utf8'));
}

/**
 * A value that says something: an empty or blank text (a pipeline's unset
 * secret gives an empty variable) is no value.
 * @param {string | undefined} value
 * @returns {string | undefined}
 */
function givenValue(value) {
  return typeof value === 'string' && value.trim() === '' ? undefined : value;
}

/**
 * The given keys' settings, each from its environment variable or else the
 * file; a key with neither, or only blank ones, is left out.
 * @template {string} Key
 * @param {Record<string, string>} raw
 * @param {readonly Key[]} keys
 * @param {Record<string, string | undefined>} [env]
 * @returns {Partial<Record<Key, string>>}
 */
function pickSettings(raw, keys, env = process.env) {
  /** @type {Partial<Record<Key, string>>} */
  const settings = {};
  for (const key of keys) {
    const value = givenValue(env[envName(key)]) ?? givenValue(raw[key]);
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

module.exports = { SETTING_KEYS, envName, pickSettings, readSettingsFile };
