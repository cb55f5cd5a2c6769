/*
 * Keeps recording files in one file system instance created when the module loads, so all
 * importers see the same files. Lookups come before creating, deleting and listing, so a repeated
 * or missing path passes quietly.
 */
import { MemoryFileSystem } from '@common/features/fileSystem';

import type { RecordingFilesPort } from './types';

const memory = new MemoryFileSystem();

async function ensureParent(path: string): Promise<void> {
  const parent = path.slice(0, path.lastIndexOf('/') + 1);
  // Only a missing folder is created, so repeated writes to one folder make it once.
  if (!(await memory.getInfo(parent)).exists) await memory.makeDirectory(parent);
}

/** Recording files over the shell's in-memory file system (the web preview's). */
export const memoryRecordingFiles: RecordingFilesPort = {
  documentDirectory: () => memory.documentDirectory,
  async info(path) {
    const info = await memory.getInfo(path);
    // The size is read only for an existing file; folders and missing paths report 0.
    return {
      exists: info.exists,
      size: info.exists && !info.isDirectory ? info.size : 0,
      ...(info.exists && info.modifiedAtMs !== undefined
        ? { modifiedAtMs: info.modifiedAtMs }
        : {}),
    };
  },
  async readRange(path, offset, length) {
    const bytes = await memory.readBytes(path);
    // A range reaching past the end comes back shorter: offset 6 and length 10 of an 8-byte file
    // give 2 bytes.
    return bytes.slice(offset, offset + length);
  },
  async writeBytes(path, bytes) {
    await ensureParent(path);
    await memory.writeBytes(path, bytes);
  },
  async writeText(path, text) {
    await ensureParent(path);
    await memory.writeText(path, text);
  },
  async makeDirectory(path) {
    if (!(await memory.getInfo(path)).exists) await memory.makeDirectory(path);
  },
  async move(from, to) {
    await ensureParent(to);
    // The old target goes first, leaving its name free for the moved file.
    if ((await memory.getInfo(to)).exists) await memory.delete(to);
    await memory.move(from, to);
  },
  async delete(path) {
    if ((await memory.getInfo(path)).exists) await memory.delete(path);
  },
  async list(path) {
    return (await memory.getInfo(path)).exists ? memory.readDirectory(path) : [];
  },
  async appendToForm(form, field, path, fileName, type) {
    const bytes = await memory.readBytes(path);
    form.append(field, new Blob([bytes as BlobPart], { type }), fileName);
  },
};
