// Metro settings for every bundle; Expo's defaults plus what makes the web start cheaper.
const { getDefaultConfig } = require('expo/metro-config');

// Exported bundles leave out the exports no module uses (tree shaking, which needs the graph
// optimised as a whole). Set here, where every export reads it: the tests' web and device bundles,
// the bench and CI alike. A development server bundles in development mode, where neither applies.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// Inline requires on the web: a module is evaluated when first used, not all at start, which
// shortens the long start-up task. The device bundles keep the eager order they were checked with.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = getTransformOptions ? await getTransformOptions(entryPoints, options, getDependencies) : {};
  return {
    ...base,
    transform: {
      ...base?.transform,
      inlineRequires: options.platform === 'web',
    },
  };
};

module.exports = config;
