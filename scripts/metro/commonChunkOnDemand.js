/**
 * The browser export's common chunk, loaded with the first chunk that needs it instead of at
 * start.
 *
 * Expo's web export moves every module that two chunks loaded on first use share into one
 * `__common` chunk, and index.html loads it with the entry. The entry never needs it: the
 * common chunk holds no module the entry reaches statically, only what later chunks share.
 * So the export is rewritten here:
 * - the common chunk is left out of index.html (marked as loaded on demand);
 * - the entry starts with a few lines that wrap the chunk loader: the first chunk loaded on
 *   demand fetches the common chunk alongside it (once; again after a failed fetch), and a
 *   chunk's modules run only when both are in;
 * - the entry is renamed after its new content, since it now names the common chunk.
 *
 * When a module reached through `import()` sits in the common chunk itself (no chunk of its
 * own would load it), the export is left as it is and a warning says why.
 */
const { createHash } = require('crypto');

const COMMON_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASHED_NAME = /-([0-9a-f]{32})\.js$/;

/**
 * The lines placed before the entry's first `__r(…)` call, so they run before any module:
 * Expo's runtime installs its chunk loader as a global while the entry's modules start; the
 * property below holds that loader and hands out one that brings the common chunk too.
 */
function loaderPrelude(commonUrl) {
  return (
    '(function(g,u){var k=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",load,common;' +
    'Object.defineProperty(g,k,{configurable:true,get:function(){return load&&function(path){' +
    'common=common||load(u).catch(function(e){common=void 0;throw e});' +
    'return Promise.all([common,load(path)]).then(function(){})}},' +
    'set:function(f){load=f}})})(globalThis,' +
    JSON.stringify(commonUrl) +
    ');'
  );
}

/** Paths of the modules reached through `import()` anywhere in the graph. */
function dynamicImportTargets(graph) {
  const targets = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType && dependency.absolutePath) {
        targets.add(dependency.absolutePath);
      }
    }
  }
  return targets;
}

/**
 * Rewrites the serializer's artifacts (see above). `baseUrl` is where the export is served
 * from ("/" by default); `dynamicTargets` the modules loaded through `import()`. Returns the
 * artifacts unchanged when there is no common chunk or it cannot be deferred.
 */
function loadCommonChunkOnDemand(artifacts, { baseUrl = '/', dynamicTargets = new Set() } = {}) {
  const common = artifacts.find(
    (asset) => asset.type === 'js' && COMMON_CHUNK.test(asset.filename),
  );
  if (!common) return artifacts;
  const entries = artifacts.filter(
    (asset) => asset.type === 'js' && (asset.metadata.requires ?? []).includes(common.filename),
  );
  const loadedOnlyThere = (common.metadata.modulePaths ?? []).filter((path) =>
    dynamicTargets.has(path),
  );
  const entry = entries[0];
  const firstRun = entry ? entry.source.search(/^__r\(/m) : -1;
  if (entries.length !== 1 || loadedOnlyThere.length || firstRun < 0) {
    console.warn(
      `[commonChunkOnDemand] ${common.filename} stays in index.html: ` +
        (loadedOnlyThere.length
          ? `${loadedOnlyThere.join(', ')} is loaded through import() and has no chunk of its own`
          : 'no single entry requires it'),
    );
    return artifacts;
  }

  const commonUrl = baseUrl.replace(/\/+$/, '') + '/' + common.filename;
  const source =
    entry.source.slice(0, firstRun) + loaderPrelude(commonUrl) + entry.source.slice(firstRun);
  const hash = createHash('md5').update(source).digest('hex');
  const filename = entry.filename.replace(HASHED_NAME, `-${hash}.js`);
  const mapName = `${entry.filename}.map`;

  return artifacts.map((asset) => {
    if (asset === common) {
      return { ...asset, metadata: { ...asset.metadata, isAsync: true } };
    }
    if (asset === entry) {
      return {
        ...asset,
        filename,
        // The prelude shares the line of the first `__r(…)` call, which maps to no source.
        source: source.split(`/${mapName}`).join(`/${filename}.map`),
        metadata: {
          ...asset.metadata,
          requires: asset.metadata.requires.filter((name) => name !== common.filename),
        },
      };
    }
    if (asset.type === 'map' && asset.filename === mapName) {
      return { ...asset, filename: `${filename}.map` };
    }
    return asset;
  });
}

/** Wraps the config's serializer (Expo's) so the browser export loads its common chunk on demand. */
function withCommonChunkOnDemand(config) {
  const serialize = config.serializer.customSerializer;
  if (!serialize) return config;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const isText = typeof output === 'string';
    let assets;
    try {
      assets = isText ? JSON.parse(output) : output;
    } catch {
      return output; // a plain bundle (the development server), not the export's chunks
    }
    if (!assets || !Array.isArray(assets.artifacts)) return output;
    const customBaseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
    const rewritten = {
      ...assets,
      artifacts: loadCommonChunkOnDemand(assets.artifacts, {
        baseUrl: typeof customBaseUrl === 'string' ? customBaseUrl : '/',
        dynamicTargets: dynamicImportTargets(graph),
      }),
    };
    return isText ? JSON.stringify(rewritten) : rewritten;
  };
  config.serializer.customSerializer = Object.assign(wrapped, serialize);
  return config;
}

module.exports = { loadCommonChunkOnDemand, withCommonChunkOnDemand, loaderPrelude };
