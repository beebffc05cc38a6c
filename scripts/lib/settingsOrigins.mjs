// The origins a web build talks to, read from the settings it was built with
// (the file APP_SETTINGS_FILE names, each key overridden by its environment
// variable, as app.config.ts reads them).
import fs from 'node:fs';
import path from 'node:path';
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
  const file = env.APP_SETTINGS_FILE ?? 'settings/app.settings.json';
  const raw = JSON.parse(fs.readFileSync(path.resolve(root, file), 'utf8'));
  const origins = ADDRESS_KEYS.map((key) => originOf(env[settingKeys.envName(key)] ?? raw[key] ?? ''));
  return [...new Set(origins.filter((o) => o !== undefined))];
}
