// Benchmarks run through Jest only for its TypeScript transform and the "@/"
// alias; they are never part of `npm test`.
module.exports = {
  // Relative to this file.
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  transform: { '^.+\\.(ts|tsx|js|mjs)$': 'babel-jest' },
  transformIgnorePatterns: ['node_modules/(?!(@reduxjs|immer|reselect|redux|react-redux|expo/virtual)/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 120000,
};
