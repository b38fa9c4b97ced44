// Metro's transform cache lives in this checkout, not in the system's temporary folder:
// transformed modules hold EXPO_PUBLIC_* values inlined, and a cache shared with other
// checkouts could hand one build another's settings (or be cleared under a running export).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withCommonChunkOnDemand } = require('./scripts/metro/commonChunkOnDemand');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
// The bench's copy of the reference app (with its own node_modules) is not part of this app.
config.resolver.blockList = [...[config.resolver.blockList].flat(), /[\\/]\.bench[\\/]/];

// Phones evaluate a module when it is first used rather than all at start (a required
// module's side effects run at that first use). Modules whose loading sets up globals that
// others read at load stay required where they are imported: React's and React Native's (as
// Metro keeps them), and expo-modules-core (expo-video's player reads its `SharedObject`
// from the global it installs). The browser keeps Metro's order: there the start already
// runs in tasks of its own, and inlining only added bytes.
const NOT_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'expo-modules-core',
];
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const expo = await expoTransformOptions(entryPoints, options, ...rest);
  const inline = options.platform !== 'web';
  return {
    ...expo,
    transform: {
      ...expo.transform,
      inlineRequires: inline,
      ...(inline ? { nonInlinedRequires: NOT_INLINED } : {}),
    },
  };
};

// The browser export's shared chunk loads with the first chunk that needs it, not at start.
module.exports = withCommonChunkOnDemand(config);
