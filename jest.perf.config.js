/** Reassure scenarios: the app project's setup, matching only the perf files (never part of `npm test`). */
const base = require('./jest.config.js');

const app = base.projects.find((p) => p.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'perf',
  testMatch: ['<rootDir>/src/**/*.perf-test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  // Every scenario renders many times over.
  testTimeout: 120000,
};
