// Builds the test web build (local crash-report endpoint) and runs the browser tests.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { exitUnlessChromium } from './lib/chromium.mjs';
import { e2eBuildSettings } from './lib/e2ePorts.mjs';

// Stops early when the browser is lacking, then builds the test version and runs Playwright on it,
// passing on the command line's arguments.
exitUnlessChromium();

const root = path.resolve(import.meta.dirname, '..');
/**
 * Later entries win, so these settings replace variables of the same name from the caller's shell.
 */
const env = { ...process.env, APP_SETTINGS_FILE: 'settings/test.settings.json', APP_CONFIG_VARIANT: 'test', EXPO_PUBLIC_E2E: '1', ...e2eBuildSettings() };
if (!process.env.E2E_SKIP_BUILD) {
  execFileSync(process.execPath, [path.join(root, 'scripts/export-web.mjs'), process.env.E2E_DIST ?? 'dist-e2e'], { cwd: root, stdio: 'inherit', env });
}
execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit', env });
