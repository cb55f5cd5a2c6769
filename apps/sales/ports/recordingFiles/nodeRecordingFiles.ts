// Recording files over Node's file system, for jest: "file://" URIs of real files in a temp folder.
import { mkdtempSync, promises as fs } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { RecordingFilesPort } from './types';

/**
 * Converting through the URL also decodes escapes, so '%20' becomes a space; a plain path passes
 * through unchanged.
 */
const pathOf = (uri: string) => (uri.startsWith('file://') ? fileURLToPath(uri) : uri);

let documents: string | null = null;

/** Points the document folder at a fresh temp folder (each test file gets its own). */
export function freshTemporaryDocuments(): string {
  // The slash is added by hand because the port promises a folder ending in "/", and callers
  // append names directly.
  documents = `${pathToFileURL(mkdtempSync(join(tmpdir(), 'recordings-'))).href}/`;
  return documents;
}

export const nodeRecordingFiles: RecordingFilesPort = {
  // The first call creates the folder; later calls return the same one until a fresh one is
  // requested.
  documentDirectory: () => documents ?? freshTemporaryDocuments(),
  async info(path) {
    try {
      const stat = await fs.stat(pathOf(path));
      return { exists: true, size: stat.isFile() ? stat.size : 0, modifiedAtMs: stat.mtimeMs };
    } catch {
      // A failed stat of any kind is reported as a missing path.
      return { exists: false, size: 0 };
    }
  },
  async readRange(path, offset, length) {
    const handle = await fs.open(pathOf(path), 'r');
    try {
      const buffer = Buffer.alloc(length);
      const { bytesRead } = await handle.read(buffer, 0, length, offset);
      // Only the bytes really read are kept: 5 requested with 2 left gives 2, without the buffer's
      // zero padding.
      return new Uint8Array(buffer.subarray(0, bytesRead));
    } finally {
      await handle.close();
    }
  },
  writeBytes: (path, bytes) => fs.writeFile(pathOf(path), bytes),
  writeText: (path, text) => fs.writeFile(pathOf(path), text, 'utf8'),
  async makeDirectory(path) {
    await fs.mkdir(pathOf(path), { recursive: true });
  },
  async move(from, to) {
    // Rename replaces an existing target file, but the target's folder must already exist.
    await fs.rename(pathOf(from), pathOf(to));
  },
  // With force, a missing file is no error.
  delete: (path) => fs.rm(pathOf(path), { force: true }),
  async list(path) {
    try {
      return await fs.readdir(pathOf(path));
    } catch {
      return [];
    }
  },
  async appendToForm(form, field, path, fileName, type) {
    const bytes = await fs.readFile(pathOf(path));
    form.append(field, new Blob([bytes], { type }), fileName);
  },
};
