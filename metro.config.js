const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { envName, SETTING_KEYS } = require('./settingKeys');

const config = getDefaultConfig(__dirname);
config.resolver.sourceExts = [...config.resolver.sourceExts, 'mjs'];
config.resolver.assetExts = [...config.resolver.assetExts, 'pdf', 'JPEG'];

// A module runs when its first import is used, not when the bundle loads, so
// start-up evaluates only what the first screen touches.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Build settings and the test switches are inlined into transformed modules,
// which Metro's cache does not see: keep one cache per combination of them.
function buildVariantKey() {
  const settingsFile = path.resolve(__dirname, process.env.APP_SETTINGS_FILE ?? 'settings/app.settings.json');
  const parts = [__dirname, fs.existsSync(settingsFile) ? fs.readFileSync(settingsFile, 'utf8') : ''];
  for (const [name, value] of Object.entries(process.env).sort()) {
    if (name.startsWith('EXPO_PUBLIC_') || name === 'APP_CONFIG_VARIANT') parts.push(`${name}=${value}`);
  }
  for (const name of SETTING_KEYS.map(envName)) {
    parts.push(`${name}=${process.env[name] ?? ''}`);
  }
  return crypto.createHash('sha256').update(parts.join('\n')).digest('hex').slice(0, 16);
}

// Browser-test builds swap this build's configuration for the test one (src/config/buildTest).
if (process.env.APP_CONFIG_VARIANT === 'test') {
  const shippedConfig = path.join(__dirname, 'src/config/build/index.ts');
  const testConfigDir = path.join(__dirname, 'src/config/buildTest');
  const testConfig = path.join(testConfigDir, 'index.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    const fromTestConfig = context.originModulePath.startsWith(testConfigDir + path.sep);
    if (resolution.type === 'sourceFile' && resolution.filePath === shippedConfig && !fromTestConfig) {
      return { type: 'sourceFile', filePath: testConfig };
    }
    return resolution;
  };
}

config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `metro-cache-${buildVariantKey()}`) })];

module.exports = config;
