// Metro settings for every bundle; Expo's defaults plus what makes the web start cheaper.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Exported bundles leave out the exports no module uses (tree shaking, which needs the graph
// optimised as a whole). Set here, where every export reads it: the tests' web and device bundles,
// the bench and CI alike. A development server bundles in development mode, where neither applies.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// Inline requires on the web: a module is evaluated when first used, not all at start, which
// shortens the long start-up task. The device bundles keep the eager order they were checked with.
// Home's own modules are left out: each evaluates what it imports at once, so the splash can have
// the whole screen evaluated while it waits, and Home's first render does not stop to do it.
const homeViews = path.join(__dirname, 'src/screens/homeViews');
const evaluatedTogether = Object.fromEntries(
  [
    path.join(__dirname, 'src/screens/home.screen.tsx'),
    ...fs.readdirSync(homeViews).map((f) => path.join(homeViews, f)),
  ]
    .filter((file) => !/\.test\.tsx?$/.test(file))
    .map((file) => [file, true]),
);
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = getTransformOptions ? await getTransformOptions(entryPoints, options, getDependencies) : {};
  return {
    ...base,
    transform: {
      ...base?.transform,
      inlineRequires: options.platform === 'web' && { blockList: evaluatedTogether },
    },
  };
};

module.exports = config;
