// Benchmarks run through Jest only for its TypeScript transform and the "@/"
// alias; they are never part of `npm test`.
const path = require('node:path');

const app = require('../jest.config');
// The app's own directory, where its config lives.
const root = path.dirname(require.resolve('../jest.config'));

module.exports = {
  // Relative to this file.
  rootDir: '..',
  testTimeout: 120000,
  projects: [
    {
      displayName: 'bench',
      rootDir: root,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/bench/**/*.bench.ts'],
      transform: { '^.+\\.(ts|tsx|js|mjs)$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(@reduxjs|immer|reselect|redux|react-redux|expo/virtual)/)'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      // Screens measured as the app's tests render them.
      ...app,
      displayName: 'bench-render',
      rootDir: root,
      testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
