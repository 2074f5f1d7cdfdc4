const path = require('node:path');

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

const ZOD_LOCALES = path.join(__dirname, 'metro', 'zodLocales.js');
const GRAPHQL_PARSE = path.join(__dirname, 'metro', 'graphqlParseUnbundled.js');
const isZodLocaleTable = (file) => /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/.test(file);
const WORKLETS_VERSION_CHECK = path.join(__dirname, 'metro', 'workletsVersionCheck.js');
const isMswGraphqlHandler = (file) => /[\\/]node_modules[\\/]msw[\\/]lib[\\/]core[\\/]handlers[\\/]GraphQLHandler\.m?js$/.test(file);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // msw imports the GraphQL library statically here and lazily where it parses requests; the
  // web export would put the library, shared by the two, into the common chunk loaded at start.
  if (moduleName === 'graphql' && isMswGraphqlHandler(context.originModulePath)) {
    return { type: 'sourceFile', filePath: GRAPHQL_PARSE };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated/scripts/validate-worklets-version' &&
    context.originModulePath !== WORKLETS_VERSION_CHECK
  ) {
    return { type: 'sourceFile', filePath: WORKLETS_VERSION_CHECK };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && isZodLocaleTable(resolution.filePath) && context.originModulePath !== ZOD_LOCALES) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  return resolution;
};

module.exports = config;
