import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings (keys, ids, the DSN) come from settings/app.settings.json or
 * from a file named by APP_SETTINGS_FILE, and each can be overridden by an
 * environment variable of the same name in upper snake case.
 */
const SETTING_KEYS = [
  'sentryDsn',
  'crashReportAppId',
  'reportingBaseUrl',
  'reportingAppKey',
  'reportingSigningKey',
  'reachabilityUrl',
  'storefrontAccessToken',
] as const;

function envName(key: string): string {
  return key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();
}

function readSettings(): Record<string, string> {
  const file = process.env.APP_SETTINGS_FILE ?? 'settings/app.settings.json';
  const raw = JSON.parse(fs.readFileSync(path.resolve(__dirname, file), 'utf8')) as Record<string, string>;
  const settings: Record<string, string> = {};
  for (const key of SETTING_KEYS) {
    const value = process.env[envName(key)] ?? raw[key];
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvintel Tamesh',
  slug: 'quorvintel-tamesh',
  version: '1.0.3',
  orientation: 'default',
  userInterfaceStyle: 'light',
  android: { package: 'com.dovemarel.quorvintelzaraps', versionCode: 1004 },
  ios: { bundleIdentifier: 'com.dovemarel.quorvintelzaraps', buildNumber: '1004' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-screen-orientation'],
  extra: { settings: readSettings() },
});
