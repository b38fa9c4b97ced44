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

// The browser export's shared chunk loads with the first chunk that needs it, not at start.
module.exports = withCommonChunkOnDemand(config);
