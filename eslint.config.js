const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'public/mockServiceWorker.js', 'node_modules/*', '.expo/*'] },
]);
