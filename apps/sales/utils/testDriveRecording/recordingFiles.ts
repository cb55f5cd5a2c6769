import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex } from '@noble/hashes/utils';

import { recordingFilesPort } from '../../ports/recordingFiles';

import { services } from './adapter';
import {
  recordingChunkSize,
  TEST_DRIVE_RECORDING_CHUNK_DIR,
  TEST_DRIVE_RECORDING_DIR_NAME,
  TEST_DRIVE_RECORDING_PARENT_DIR,
} from './constants';
import type { ReadChunkResult } from './types';

const CONTENT_URI = 'content://';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/** The last segment of a path and the part of it after its last ".". */
export function getFileNameExtFromPath(path: string): { fileName: string; extName: string } {
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  return { fileName, extName: dot >= 0 ? fileName.slice(dot + 1) : '' };
}

/** A valid file name: letters, digits, ".", "_" and "-" only; never "." or "..". */
export function sanitizeFilename(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]/g, '_').slice(0, 200);
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? '_' : cleaned;
}

/** Makes sure that the recording folder exists; its full path, or its name alone. */
export async function getTestDriveRecordingDirectory(nameOnly = false): Promise<string> {
  const full = `${TEST_DRIVE_RECORDING_PARENT_DIR}/${TEST_DRIVE_RECORDING_DIR_NAME}`;
  try {
    const { exists } = await recordingFilesPort.info(full);
    void services().log('recording directory exists', { exists });
    if (!exists) {
      await recordingFilesPort.makeDirectory(full);
      await recordingFilesPort.writeText(`${full}/creation.txt`, services().now().toISOString());
    }
  } catch (error) {
    void services().log('Failed to set up recording directory', error);
  }
  return nameOnly ? TEST_DRIVE_RECORDING_DIR_NAME : full;
}

/** The folder the chunk files are cut into (made when missing). */
export async function getChunkDirectory(): Promise<string> {
  await recordingFilesPort.makeDirectory(TEST_DRIVE_RECORDING_CHUNK_DIR);
  return TEST_DRIVE_RECORDING_CHUNK_DIR;
}

/**
 * SHA-256 of a file's content as lower-case hex, read chunk by chunk (a long recording is never
 * held whole); null when the file cannot be read.
 */
export async function getFileHashInSHA256(path: string): Promise<string | null> {
  try {
    const { exists, size } = await recordingFilesPort.info(path);
    if (!exists) throw new Error('File does not exist');
    const hash = sha256.create();
    const step = recordingChunkSize();
    for (let offset = 0; offset < size; offset += step) {
      const bytes = await recordingFilesPort.readRange(path, offset, Math.min(step, size - offset));
      if (bytes.length === 0) break;
      hash.update(bytes);
    }
    return bytesToHex(hash.digest());
  } catch (error) {
    void services().log('Failed to hash recording file', error);
    return null;
  }
}

/** Cuts the chunk that starts at `position` into its chunk file. */
export async function readChunks(
  filePath: string,
  position: number,
  chunkIndex: number,
): Promise<ReadChunkResult> {
  void services().log('readChunks', { position, chunkIndex });
  try {
    const { exists, size } = await recordingFilesPort.info(filePath);
    if (!exists) return { error: 'File does not exist' };
    const { fileName, extName } = getFileNameExtFromPath(filePath);
    const directory = await getChunkDirectory();
    let readEndsAt = position;
    let chunkName = '';
    let chunkPath = '';
    if (size > position) {
      const length = Math.min(recordingChunkSize(), size - position);
      const bytes = await recordingFilesPort.readRange(filePath, position, length);
      chunkName = `${fileName}.part${chunkIndex}`;
      chunkPath = `${directory}/${chunkName}`;
      await recordingFilesPort.writeBytes(chunkPath, bytes);
      readEndsAt = position + bytes.length;
    }
    return {
      readEndsAt,
      completed: readEndsAt === size,
      chunkUri: chunkPath.startsWith('file://') ? chunkPath : `file://${chunkPath}`,
      chunkPath,
      chunkName,
      fileName,
      extName,
    };
  } catch (error) {
    void services().log('readChunks failed', error);
    return { error: `Failed to read chunks ${messageOf(error)}` };
  }
}

/** The paths this run of the app has removed (or tried to): each is removed once. */
const handledPaths = new Map<string, true>();

/** Removes a recording or chunk file once per run; content URIs are never deleted. */
export async function removeRecordingFileFromStorage(path: string | undefined): Promise<void> {
  if (!path || handledPaths.has(path)) return;
  handledPaths.set(path, true);
  try {
    const { exists } = await recordingFilesPort.info(path);
    void services().log('removeRecordingFileFromStorage', { exists });
    if (exists && !path.startsWith(CONTENT_URI)) await recordingFilesPort.delete(path);
  } catch (error) {
    void services().log('Failed to remove recording file chunk from storage', path, error);
  }
}
