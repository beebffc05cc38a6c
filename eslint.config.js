/**
 * Builds the ESLint setup from Expo's rules plus local ignores, import extensions and a stricter
 * hooks rule; later entries override earlier ones, so expoConfig stays first.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'public/*', '.expo/*', 'test-results/*', '.lead/*'],
  },
  {
    settings: {
      // Platform adapters are imported by their plain name.
      'import/resolver': {
        typescript: {
          extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.native.ts', '.native.tsx', '.js', '.jsx', '.mjs', '.json'],
        },
      },
    },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
]);
