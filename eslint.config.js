const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'public/mockServiceWorker.js', 'node_modules/*', '.expo/*'] },
  {
    // The stand-ins' test controls are reached only from tests and the mock server.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'src/mocks/**', 'src/platform/**', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src',
              from: ['./src/platform/testing.{ts,tsx}', './src/platform/**/*.control.ts'],
              message: 'Test controls are for tests and src/mocks only.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportSpecifier[imported.name=/TestSeam$/]', message: 'Test seams are for the platform controls only.' },
        { selector: 'ImportSpecifier[imported.name=/Control$/]', message: 'Test controls are for tests and src/mocks only.' },
      ],
    },
  },
]);
