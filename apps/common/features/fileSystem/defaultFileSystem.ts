import { MemoryFileSystem } from './memoryFileSystem';
import type { AppFileSystem } from './types';

/** The web preview has no app folders: it works on a file system in memory. */
export function createDefaultFileSystem(): AppFileSystem {
  return new MemoryFileSystem();
}
