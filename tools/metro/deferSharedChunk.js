// The web export's shared chunk, loaded on demand instead of at start.
//
// Expo's web export puts every module that two on-demand chunks share (and the start's own chunk
// does not hold) into one shared chunk, and index.html loads it at start. Nothing of it runs
// before an on-demand chunk is loaded, since the start's chunk holds all its static imports. So
// the serializer's output is changed here: the shared chunk is marked as loaded on demand (index
// html no longer names it), and a one-line script that names it takes its place at start. The
// runtime's dynamic-import helper (apps/common/features/runtime/asyncRequire.ts) loads it before
// the first on-demand chunk other than the app's own: the app's modules move out of the shared
// chunk into the app's chunk first (tools/metro/appChunk.js), and the start names that chunk too.
// The HTTP library's chunk is self-contained the same way (its modules move out of the shared
// chunk into it): the shell's first request loads it alone, and the shared chunk's load brings it
// too, since the mini-apps' modules there use the library.
const crypto = require('node:crypto');

const { APP_ENTRY, entryModules, moveAppModules, moveEntryModules } = require('./appChunk');

const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
/** The global through which the start tells the dynamic-import helper where the shared chunk is. */
const SHARED_CHUNK_GLOBAL = '__velqaSharedChunk';
/** The global that names the app's own chunk, which needs nothing of the shared chunk. */
const APP_CHUNK_GLOBAL = '__velqaAppChunk';
/** The global that names the other self-contained chunks, which the shared chunk's load brings. */
const SELF_CONTAINED_CHUNKS_GLOBAL = '__velqaSelfContainedChunks';
/** The on-demand entries whose chunks hold every module they need beside the app's. */
const SELF_CONTAINED_ENTRIES = ['apps/common/features/network/httpStack.ts'];
/** The source the name script is attributed to. */
const NAME_SCRIPT_ORIGIN = 'tools/metro/deferSharedChunk.js';

/**
 * The export's artifacts with the shared chunk loaded on demand. With `graph` (the export's, with
 * `projectRoot` and `moduleId`), the app's own modules move into the app's chunk first.
 */
function deferSharedChunkInArtifacts(artifacts, graph = null) {
  const shared = artifacts.find(
    (a) => a.type === 'js' && SHARED_CHUNK.test(a.filename) && !a.metadata?.isAsync,
  );
  if (!shared) return artifacts;
  // Only beside the app's chunk, whose modules they leave to it. They move first, so that the
  // app's chunk, which names them, is named after their new names.
  const appModules = graph ? entryModules(graph, APP_ENTRY) : null;
  const selfContained = appModules
    ? SELF_CONTAINED_ENTRIES.map((entry) =>
        moveEntryModules(artifacts, shared, graph, entry, appModules),
      )
        .filter((chunk) => chunk !== null)
        .map((chunk) => `/${chunk}`)
    : [];
  const { appChunk } = graph ? moveAppModules(artifacts, shared, graph) : { appChunk: null };
  const statement =
    `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify(`/${shared.filename}`)};` +
    (appChunk ? `globalThis.${APP_CHUNK_GLOBAL}=${JSON.stringify(`/${appChunk}`)};` : '') +
    (selfContained.length
      ? `globalThis.${SELF_CONTAINED_CHUNKS_GLOBAL}=${JSON.stringify(selfContained)};`
      : '');
  const hash = crypto.createHash('md5').update(statement).digest('hex');
  const filename = shared.filename.replace(SHARED_CHUNK, `$1__shared-chunk-name-${hash}.js`);
  // With source maps (as the shared chunk has), the name script has one too.
  const withMaps = artifacts.some(
    (a) => a.type === 'map' && a.filename === `${shared.filename}.map`,
  );
  const source = withMaps
    ? `${statement}\n//# sourceMappingURL=/${filename}.map\n`
    : `${statement}\n`;
  const runtime = (shared.metadata.requires ?? []).filter((r) => r !== shared.filename);
  const nameScript = {
    type: 'js',
    filename,
    originFilename: NAME_SCRIPT_ORIGIN,
    source,
    metadata: { ...shared.metadata, isAsync: false, requires: runtime, modulePaths: [], paths: {} },
  };
  const nameMap = {
    type: 'map',
    filename: `${filename}.map`,
    originFilename: NAME_SCRIPT_ORIGIN,
    metadata: {},
    source: JSON.stringify({
      version: 3,
      sources: [`/${NAME_SCRIPT_ORIGIN}`],
      sourcesContent: [statement],
      names: [],
      mappings: 'AAAA',
    }),
  };
  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const artifact of artifacts) {
    const requires = artifact.metadata?.requires;
    if (Array.isArray(requires) && requires.includes(shared.filename)) {
      artifact.metadata.requires = requires.map((r) => (r === shared.filename ? filename : r));
    }
  }
  return withMaps ? [...artifacts, nameScript, nameMap] : [...artifacts, nameScript];
}

/** Wraps the serializer: the export's artifacts with the shared chunk loaded on demand. */
function deferSharedChunk(serializer) {
  const wrapped = async (...args) => {
    const result = await serializer(...args);
    const [, , graph, options] = args;
    const context = {
      platform: graph?.transformOptions?.platform,
      environment: graph?.transformOptions?.customTransformOptions?.environment ?? 'client',
    };
    const exported =
      graph?.dependencies && typeof options?.createModuleId === 'function'
        ? {
            graph,
            projectRoot: options.projectRoot,
            moduleId: (file) => options.createModuleId(file, context),
          }
        : null;
    if (typeof result === 'string') {
      if (!result.startsWith('{"artifacts"')) return result;
      const parsed = JSON.parse(result);
      return JSON.stringify({
        ...parsed,
        artifacts: deferSharedChunkInArtifacts(parsed.artifacts, exported),
      });
    }
    if (result && Array.isArray(result.artifacts)) {
      return { ...result, artifacts: deferSharedChunkInArtifacts(result.artifacts, exported) };
    }
    return result;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = {
  deferSharedChunk,
  deferSharedChunkInArtifacts,
  SHARED_CHUNK_GLOBAL,
  APP_CHUNK_GLOBAL,
  SELF_CONTAINED_CHUNKS_GLOBAL,
  SELF_CONTAINED_ENTRIES,
};
