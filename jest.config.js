const os = require('node:os');

const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  '@gorhom',
  '@shopify/react-native-skia',
  'lottie-react-native',
  'react-redux',
  '@reduxjs',
  'immer',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  '@open-draft',
  'headers-polyfill',
  'is-node-process',
  '@bundled-es-modules',
  'nitro-core',
  '@noble',
  'any-ascii',
  'react-native-.*',
];

// What one worker may hold: it is replaced once a test file leaves more than the limit behind,
// and it grows by about half a gigabyte within a file (the test environment collects that as the
// file ends, so the check measures what the worker keeps).
const WORKER_IDLE_LIMIT = 1024 ** 3;
const WORKER_BYTES = 1.5 * 1024 ** 3;

/**
 * CI shares its machine with other builds: as many workers as there are idle cores (one core is
 * left for Jest itself) and as the free memory holds. On a quiet machine that is what Jest would
 * take anyway.
 */
function workersThatFit() {
  const cores = os.availableParallelism();
  const idle = Math.floor(cores - os.loadavg()[0]);
  const byMemory = Math.floor(os.freemem() / WORKER_BYTES);
  return Math.max(1, Math.min(cores - 1, idle, byMemory));
}

const inCI = Boolean(process.env.CI) || process.argv.includes('--ci');

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/bench/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // A guard against a test that hangs, not a measure of speed: a screen test that renders the
  // real navigator takes seconds on a quiet machine and many times that on a busy one.
  testTimeout: 60000,
  workerIdleMemoryLimit: WORKER_IDLE_LIMIT,
  ...(inCI ? { maxWorkers: workersThatFit() } : {}),
};
