const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Release builds inline the EXPO_PUBLIC_* settings, but Metro's transform cache does not
// key on them: without this a build could reuse another build's modules (with or without
// the mock server).
config.cacheVersion = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');

module.exports = config;
