// The origins a web build talks to, read from the settings it was built with
// (the file APP_SETTINGS_FILE names, each key overridden by its environment
// variable, as app.config.ts reads them).
import settingKeys from '../../settingKeys.js';

/** The settings whose values are addresses the app fetches from. */
const ADDRESS_KEYS = ['sentryDsn', 'reportingBaseUrl', 'reachabilityUrl'];

function originOf(address) {
  try {
    const { protocol, origin } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The origins of the crash-report service, the usage server and the reachability probe, once each.
 * @param {string} root the project's folder
 * @param {Record<string, string | undefined>} [env]
 * @returns {string[]}
 */
export function settingsOrigins(root, env = process.env) {
  const addresses = settingKeys.pickSettings(settingKeys.readSettingsFile(root, env), ADDRESS_KEYS, env);
  const origins = ADDRESS_KEYS.map((key) => originOf(addresses[key] ?? ''));
  return [...new Set(origins.filter((o) => o !== undefined))];
}
