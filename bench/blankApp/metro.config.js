// The reference app has no node_modules of its own: it resolves the repository's.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repository = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
const modules = path.join(repository, 'node_modules');
// A work tree may link node_modules from elsewhere: Metro sees only files inside its watch folders.
config.watchFolders = [...new Set([repository, fs.realpathSync(modules)])];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
