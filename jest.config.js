/** Two projects: the app under the React Native preset, the mock server and HTTP tests under node. */

// The app's days and hours are the resort's: every run, however it is started, is in its time zone.
// Set here, before Jest starts its workers, which take this environment.
process.env.TZ = 'Europe/Istanbul';

const rnTransform = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|react-native-qrcode-svg|react-native-reanimated|react-native-worklets|react-native-toast-message|react-native-render-html|@native-html/.*|dayjs))',
];

// The preset's Babel transform with one plugin more: dynamic imports (screens fetched on first use).
const expoPreset = require('jest-expo/jest-preset');
const appTransform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, entry]) =>
    Array.isArray(entry) && entry[0] === 'babel-jest'
      ? [
          pattern,
          [
            'babel-jest',
            {
              ...entry[1],
              plugins: [...(entry[1].plugins ?? []), require.resolve('./jest/dynamic-import.js')],
            },
          ],
        ]
      : [pattern, entry],
  ),
);

module.exports = {
  // A cold transform cache on a busy machine can take the first test of a file past 5 s.
  testTimeout: 30000,
  // A worker holds some 400 MB: half the cores keep a full run in memory beside the browser journeys.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform: appTransform,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/index.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      transformIgnorePatterns: rnTransform,
      setupFiles: ['<rootDir>/jest/setup.ts'],
      // App tests get the doubles of the platform layer, never the native libraries.
      moduleNameMapper: {
        '^(?:\\.{1,2}/)+(?:[\\w.-]+/)*platform/(?!doubles/)([\\w.-]+)$': '<rootDir>/src/platform/doubles/$1',
      },
      setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/mock-server/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/tools/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: rnTransform,
      globalSetup: '<rootDir>/jest/mock-server-setup.ts',
      globalTeardown: '<rootDir>/jest/mock-server-teardown.ts',
    },
  ],
};
