// Stands in, on the web, for Reanimated's check that the installed worklets library matches it.
// Reanimated runs that check in development builds only, so a release build keeps the semver
// library (about 20 KB) out rather than carry it for a call it never makes.
module.exports = __DEV__ ? require('react-native-reanimated/scripts/validate-worklets-version') : () => ({ ok: true });
