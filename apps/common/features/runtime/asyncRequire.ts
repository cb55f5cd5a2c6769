// The bundles' dynamic-import helper (Metro's `asyncRequireModulePath`): Expo's, with one step
// before it in the web export. There the modules that two on-demand chunks share sit in a shared
// chunk that the start does not load (tools/metro/deferSharedChunk.js); the start names it in a
// global, and the app's own chunk, which holds every module the app's entry needs, in another;
// a third lists the other chunks that need nothing of the shared chunk (the HTTP library's), whose
// modules the shared chunk's use. The first dynamic import of any other chunk loads the shared
// chunk and those, then every import goes on as Expo's does. Where no shared chunk is named (a device, the development server, jest), it is
// Expo's helper unchanged.
/* eslint-disable @typescript-eslint/no-require-imports -- the helper is loaded by Metro itself */

type Paths = { [moduleID: string]: unknown } | null;
type ExpoAsyncRequire = {
  <T>(moduleID: number, paths: Paths, moduleName?: string): Promise<T>;
  prefetch(moduleID: number, paths: Paths, moduleName?: string): void;
  unstable_importMaybeSync<T>(moduleID: number, paths: Paths): Promise<T> | T;
  unstable_resolve(moduleID: number, paths: Paths): unknown;
  unstable_createWorker(url: string, options?: unknown): unknown;
};
type LoadBundle = (path: string) => Promise<void>;

/** The globals in which the web export's start names its shared chunk and the app's chunk. */
const SHARED_CHUNK_GLOBAL = '__velqaSharedChunk';
const APP_CHUNK_GLOBAL = '__velqaAppChunk';
const SELF_CONTAINED_CHUNKS_GLOBAL = '__velqaSelfContainedChunks';

const expoAsyncRequire = require('expo/internal/async-require-module') as ExpoAsyncRequire;

let sharedChunk: Promise<void> | null = null;
let sharedChunkLoaded = false;

function namedChunk(global: string): string | null {
  const path = (globalThis as Record<string, unknown>)[global];
  return typeof path === 'string' && path !== '' ? path : null;
}

function selfContainedChunks(): string[] {
  const list = (globalThis as Record<string, unknown>)[SELF_CONTAINED_CHUNKS_GLOBAL];
  return Array.isArray(list)
    ? list.filter((p): p is string => typeof p === 'string' && p !== '')
    : [];
}

/**
 * Whether the import is of a chunk that needs nothing of the shared chunk: the app's own, or
 * another self-contained one.
 */
function needsNoSharedChunk(moduleID: number, paths: Paths): boolean {
  const path = paths?.[String(moduleID)];
  if (typeof path !== 'string') return false;
  return path === namedChunk(APP_CHUNK_GLOBAL) || selfContainedChunks().includes(path);
}

function bundleLoader(): LoadBundle {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  const key = `${prefix ?? ''}__loadBundleAsync`;
  // Installs Expo's loader if nothing has yet.
  require('expo/src/async-require');
  return (globalThis as unknown as Record<string, LoadBundle>)[key];
}

/**
 * Loads the shared chunk once, with the self-contained chunks whose modules its modules use; null
 * once it is loaded or where there is none. A failed load is tried again by the next import.
 */
function loadSharedChunk(): Promise<void> | null {
  if (sharedChunkLoaded) return null;
  const path = namedChunk(SHARED_CHUNK_GLOBAL);
  if (path === null) return null;
  const load = bundleLoader();
  sharedChunk ??= Promise.all([path, ...selfContainedChunks()].map((chunk) => load(chunk))).then(
    () => {
      sharedChunkLoaded = true;
    },
    (error: unknown) => {
      sharedChunk = null;
      throw error;
    },
  );
  return sharedChunk;
}

function asyncRequire<T>(moduleID: number, paths: Paths, moduleName?: string): Promise<T> {
  const pending = needsNoSharedChunk(moduleID, paths) ? null : loadSharedChunk();
  if (pending === null) return expoAsyncRequire<T>(moduleID, paths, moduleName);
  return pending.then(() => expoAsyncRequire<T>(moduleID, paths, moduleName));
}

asyncRequire.prefetch = (moduleID: number, paths: Paths, moduleName?: string): void => {
  const pending = needsNoSharedChunk(moduleID, paths) ? null : loadSharedChunk();
  if (pending === null) expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  else
    pending.then(
      () => expoAsyncRequire.prefetch(moduleID, paths, moduleName),
      () => {},
    );
};

asyncRequire.unstable_importMaybeSync = <T>(moduleID: number, paths: Paths): Promise<T> | T => {
  const pending = needsNoSharedChunk(moduleID, paths) ? null : loadSharedChunk();
  if (pending === null) return expoAsyncRequire.unstable_importMaybeSync<T>(moduleID, paths);
  return pending.then(() => expoAsyncRequire.unstable_importMaybeSync<T>(moduleID, paths));
};

asyncRequire.unstable_resolve = (moduleID: number, paths: Paths): unknown =>
  expoAsyncRequire.unstable_resolve(moduleID, paths);

asyncRequire.unstable_createWorker = (url: string, options?: unknown): unknown =>
  expoAsyncRequire.unstable_createWorker(url, options);

/** The shared chunk's load, for a start that fetches it ahead of the first dynamic import. */
asyncRequire.loadSharedChunk = loadSharedChunk;

declare const module: { exports: unknown };
module.exports = asyncRequire;
export {};
