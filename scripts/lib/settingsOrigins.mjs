// The origins a web build talks to, read from the settings it was built with
// (the file APP_SETTINGS_FILE names, each key overridden by its environment
// variable, as app.config.ts reads them), each made by the code that makes the
// app's own addresses from that setting.
import { getEnvelopeEndpointWithUrlEncodedAuth, makeDsn } from '@sentry/core';
import settingKeys from '../../settingKeys.js';
import reportingAddress from '../../src/reporting/reportingUrl.js';

/** A web origin of an address, undefined for one that is none. */
function originOf(address) {
  try {
    const { protocol, origin } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** The settings whose values are addresses the app fetches from, with the address each makes. */
const ADDRESSES = {
  // The crash reporter's envelope endpoint, as its SDK makes it from the DSN.
  sentryDsn: (dsn) => {
    const components = makeDsn(dsn);
    return components ? getEnvelopeEndpointWithUrlEncodedAuth(components) : '';
  },
  // Pings and events go to HTTPS on the base address's host, whatever port it names.
  reportingBaseUrl: (baseUrl) => reportingAddress.reportingUrl(reportingAddress.reportingHost(baseUrl), '/', []),
  // The reachability probe fetches its address as it is.
  reachabilityUrl: (url) => url,
};

function addressOf(key, value) {
  try {
    return ADDRESSES[key](value);
  } catch {
    return '';
  }
}

/**
 * The origins of the crash-report service, the usage server and the reachability probe, once each.
 * @param {string} root the project's folder
 * @param {Record<string, string | undefined>} [env]
 * @returns {string[]}
 */
export function settingsOrigins(root, env = process.env) {
  const keys = Object.keys(ADDRESSES);
  const settings = settingKeys.pickSettings(settingKeys.readSettingsFile(root, env), keys, env);
  const origins = keys.map((key) => (settings[key] ? originOf(addressOf(key, settings[key])) : undefined));
  return [...new Set(origins.filter((o) => o !== undefined))];
}
