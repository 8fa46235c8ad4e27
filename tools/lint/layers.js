// The import rule behind our layers: screens → components → hooks → context → services →
// utils / types / platform. A folder may import the ones below it, never one above; a screen's own
// parts (screens/<name>Views/) serve that screen only; only src/platform imports the native-only
// libraries; dates are read and written through the dates module (the one importer of dayjs); the
// app never imports the mock server. Tests and src/testing may assemble any layers.

/** Top to bottom; navigation/types sits with the hooks' imports, the navigators with the screens. */
const ORDER = [
  { files: ['src/components/**'], above: ['screens', 'navigation/(?!types$)'] },
  { files: ['src/hooks/**', 'src/navigation/types.ts'], above: ['components'] },
  { files: ['src/context/**'], above: ['hooks', 'navigation/'] },
  { files: ['src/services/**'], above: ['context'] },
  { files: ['src/utils/**', 'src/types/**', 'src/localization/**', 'src/config.ts'], above: ['services'] },
  { files: ['src/platform/**'], above: [], native: true },
];

/** Libraries that need a device (or differ on the web): their module in src/platform wraps them. */
const NATIVE_ONLY = [
  '@react-native-async-storage/async-storage',
  '@react-native-picker/picker',
  'expo-application',
  'expo-calendar',
  'expo-clipboard',
  'expo-device',
  'expo-linking',
  'expo-localization',
  'expo-notifications',
  'expo-secure-store',
  'expo-sensors',
  'expo-video',
  'react-native-blob-util',
  'react-native-keyboard-controller',
  'react-native-pdf',
  'react-native-watch-connectivity',
  'react-native-webview',
];
const NATIVE = [
  ...NATIVE_ONLY.map((name) => ({ regex: `^${name}(/|$)` })),
  { regex: '^@react-native-firebase/' },
].map((pattern) => ({ ...pattern, message: 'A native-only library: use its module in src/platform.' }));

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx', 'src/testing/**'];

const folderPattern = (folder) => (folder.endsWith('/') || folder.includes('(') ? folder : `${folder}(/|$)`);

const upward = (folder) => ({
  regex: `^(\\.\\./)+${folderPattern(folder)}`,
  message: `${folder.split('/')[0]}/ is a layer above this one: move the shared part down instead.`,
});

const NO_MOCK_SERVER = {
  regex: '^(\\.\\./)+mock-server(/|$)',
  message: 'The app never imports the mock server; tests reach it through mock-server/src/client.',
};

/** The dates module: every dayjs import, its plugins and its locales, and every date reading. */
const DATES_MODULE = 'src/utils/serverDates.ts';
const DAYJS = {
  regex: '^dayjs(/|$)',
  message: 'Dates go through src/utils/serverDates, the one module that imports dayjs.',
};

const restrict = (patterns, native = false, dates = false) => ({
  'no-restricted-imports': [
    'error',
    { patterns: [NO_MOCK_SERVER, ...(native ? [] : NATIVE), ...(dates ? [] : [DAYJS]), ...patterns] },
  ],
});

/**
 * Flat-config blocks for `viewFolders` (the names of src/screens/*Views). ESLint keeps only the last
 * block's options for a file, so every file falls in exactly one block after the first.
 */
function layerRules(viewFolders) {
  const screenOf = (views) => views.replace(/Views$/, '');
  const views = (except) =>
    viewFolders
      .filter((name) => name !== except)
      .map((name) => ({
        regex: `^(\\.{1,2}/)+${name}(/|$)`,
        message: `${name}/ belongs to another screen.`,
      }));
  const blocks = [
    { files: ['src/**', 'index.ts'], rules: restrict([]) },
    {
      files: ['src/screens/*.ts', 'src/screens/*.tsx'],
      ignores: viewFolders.map((name) => `src/screens/${screenOf(name)}.*`),
      rules: restrict(views(null)),
    },
    ...viewFolders.map((name) => ({
      files: [`src/screens/${name}/**`, `src/screens/${screenOf(name)}.*`],
      rules: restrict(views(name)),
    })),
  ];
  const seen = [];
  for (const layer of ORDER) {
    seen.push(...layer.above);
    blocks.push({ files: layer.files, rules: restrict(seen.map(upward), layer.native === true) });
    if (layer.files.includes('src/utils/**')) {
      blocks.push({ files: [DATES_MODULE], rules: restrict(seen.map(upward), false, true) });
    }
  }
  return blocks.map((block) => ({ ...block, ignores: [...(block.ignores ?? []), ...TESTS] }));
}

/** Only src/platform asks which platform it runs on; everything else asks platform/detection. */
const platformChecks = {
  files: ['src/**', 'index.ts'],
  ignores: ['src/platform/**'],
  rules: {
    'no-restricted-properties': [
      'error',
      ...['OS', 'select'].map((property) => ({
        object: 'Platform',
        property,
        message: 'Ask platform/detection (currentPlatform, isAndroid, byPlatform ...) instead.',
      })),
    ],
  },
};

module.exports = { layerRules, platformChecks };
