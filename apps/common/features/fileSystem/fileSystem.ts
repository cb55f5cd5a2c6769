import { createDefaultFileSystem } from './defaultFileSystem';
import type { AppFileSystem } from './types';

let current: AppFileSystem | undefined;

/** The app's file system: the device's on a phone, the browser's lasting storage in the web preview. */
export function getFileSystem(): AppFileSystem {
  current ??= createDefaultFileSystem();
  return current;
}

/** Replaces the file system (tests and the web preview's harness); undefined restores the default. */
export function setFileSystem(fileSystem: AppFileSystem | undefined): void {
  current = fileSystem;
}
