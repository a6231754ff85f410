/* global __dirname */
const expoConfig = require('eslint-config-expo/flat');
const { layerConfig } = require('./scripts/lint/layers');

module.exports = [
  ...expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/**', '**/*.generated.ts', 'e2e/.artifacts/**', '.expo/**'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  // Import loops, upward and cross-feature imports (scripts/lint/layers.js).
  ...layerConfig(__dirname),
  {
    // Jest mocks are loaded lazily with require by design.
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
];
