// Test support: the source files a static scan of the apps' code reads (their tests, test support,
// mocks and installed packages left out).
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SKIPPED_DIRECTORIES = new Set(['__tests__', 'testSupport', 'node_modules', '__mocks__']);

/** Every TypeScript source file under `directory`, but tests and declarations. */
export function sourceFilesUnder(directory: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(directory)) {
    const path = join(directory, entry);
    if (statSync(path).isDirectory()) {
      if (!SKIPPED_DIRECTORIES.has(entry)) files.push(...sourceFilesUnder(path));
    } else if (/\.tsx?$/.test(entry) && !/\.(test|d)\.tsx?$/.test(entry)) {
      files.push(path);
    }
  }
  return files;
}
