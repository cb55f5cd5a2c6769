import { IndexedDbFileSystem } from './indexedDbFileSystem';
import { MemoryFileSystem } from './memoryFileSystem';
import type { AppFileSystem } from './types';

/**
 * The web preview keeps its files in the browser's IndexedDB, so that they outlast a reload and
 * a closed tab as a device's files do; only where the browser has no IndexedDB (a private
 * window of some browsers, a test without one) do they live in memory.
 */
export function createDefaultFileSystem(): AppFileSystem {
  if (typeof globalThis.indexedDB === 'undefined') return new MemoryFileSystem();
  return new IndexedDbFileSystem();
}
