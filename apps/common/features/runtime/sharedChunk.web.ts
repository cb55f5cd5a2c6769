// The web export's shared chunk (the modules that on-demand chunks share), fetched ahead of the
// first on-demand chunk through the dynamic-import helper, which loads it once.
type DynamicImportHelper = { loadSharedChunk: () => Promise<void> | null };

export function preloadSharedChunk(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the helper Metro itself loads
  const helper = require('./asyncRequire') as DynamicImportHelper;
  return helper.loadSharedChunk() ?? Promise.resolve();
}
