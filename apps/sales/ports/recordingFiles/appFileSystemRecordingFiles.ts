/*
 * Adapts the shell's file system to the port that recordings use. Each method fetches the file
 * system when called, not at import, so it works with whichever one is current then. Existence is
 * looked up before folders are made, files deleted or folders listed, which gives the port's rules
 * for missing and existing paths. Writes and moves also create the target's folder first.
 */
import { getFileSystem } from '@common/features/fileSystem';

import type { RecordingFilesPort } from './types';

async function ensureParent(path: string): Promise<void> {
  const files = getFileSystem();
  const parent = path.slice(0, path.lastIndexOf('/') + 1);
  if (!(await files.getInfo(parent)).exists) await files.makeDirectory(parent);
}

/**
 * Recording files over the shell's file system: in the web preview the browser's lasting
 * storage, so that a recording outlasts a reload as it outlasts a restart on a device.
 */
export const appFileSystemRecordingFiles: RecordingFilesPort = {
  documentDirectory: () => getFileSystem().documentDirectory ?? 'file:///tmp/',
  async info(path) {
    const files = getFileSystem();
    const info = await files.getInfo(path);
    // A folder counts as existing with size 0. The change time is left out altogether when
    // unknown, not set to undefined.
    return {
      exists: info.exists,
      size: info.exists && !info.isDirectory ? info.size : 0,
      ...(info.exists && info.modifiedAtMs !== undefined
        ? { modifiedAtMs: info.modifiedAtMs }
        : {}),
    };
  },
  async readRange(path, offset, length) {
    const files = getFileSystem();
    const bytes = await files.readBytes(path);
    // The end is clamped: for a 10-byte file, offset 8 and length 5 give 2 bytes, and an offset
    // past the end gives none.
    return bytes.slice(offset, offset + length);
  },
  async writeBytes(path, bytes) {
    const files = getFileSystem();
    await ensureParent(path);
    await files.writeBytes(path, bytes);
  },
  async writeText(path, text) {
    const files = getFileSystem();
    await ensureParent(path);
    await files.writeText(path, text);
  },
  async makeDirectory(path) {
    const files = getFileSystem();
    if (!(await files.getInfo(path)).exists) await files.makeDirectory(path);
  },
  async move(from, to) {
    const files = getFileSystem();
    await ensureParent(to);
    // Clears the target name before the move, so an existing file there is replaced.
    if ((await files.getInfo(to)).exists) await files.delete(to);
    await files.move(from, to);
  },
  async delete(path) {
    const files = getFileSystem();
    if ((await files.getInfo(path)).exists) await files.delete(path);
  },
  async list(path) {
    const files = getFileSystem();
    return (await files.getInfo(path)).exists ? files.readDirectory(path) : [];
  },
  async appendToForm(form, field, path, fileName, type) {
    const files = getFileSystem();
    const bytes = await files.readBytes(path);
    // The blob holds its own copy of the bytes, so a later change to the file does not alter the
    // form.
    form.append(field, new Blob([bytes as BlobPart], { type }), fileName);
  },
};
