/** Browser journeys against the exported web build and the mock server. */
module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/global-setup.ts',
  globalTeardown: '<rootDir>/e2e/global-teardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/own-mock.ts'],
  // Long enough for a journey on a busy machine; a hang still ends it.
  testTimeout: 120000,
  // Each worker drives a browser of its own, which keeps more than one core busy.
  maxWorkers: '50%',
};
