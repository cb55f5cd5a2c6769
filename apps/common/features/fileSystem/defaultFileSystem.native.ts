/*
 * Maps the app's file-system interface onto Expo's legacy file-system module, mostly one call to
 * one call. The differences lie in the conversions: bytes cross as base64 strings, and file
 * details are reduced to one shape with zeros for what is absent. The instance keeps no state
 * beyond the folder paths it reads when it is constructed.
 */
import { Buffer } from 'buffer';
import * as FileSystem from 'expo-file-system/legacy';

import { asDirectory, parentDirectory } from './paths';
import type { AppFileSystem, FormFilePart, PathInfo } from './types';

/** The database files live in "databases", the sibling of the document folder. */
function databaseFolderOf(documentDirectory: string | null): string | null {
  if (!documentDirectory) return null;
  return `${parentDirectory(documentDirectory)}databases/`;
}

/** The device's app folders through the platform's file-system module. */
class DeviceFileSystem implements AppFileSystem {
  readonly cacheDirectory = FileSystem.cacheDirectory;
  readonly documentDirectory = FileSystem.documentDirectory;
  readonly databaseDirectory = databaseFolderOf(FileSystem.documentDirectory);

  readDirectory(uri: string): Promise<string[]> {
    return FileSystem.readDirectoryAsync(asDirectory(uri));
  }

  async getInfo(uri: string): Promise<PathInfo> {
    const info = await FileSystem.getInfoAsync(uri);
    // A missing path is an ordinary answer here, not a rejection.
    if (!info.exists) return { exists: false, isDirectory: false, size: 0, modifiedAtMs: 0 };
    // A modification time of 1700000000.1234 seconds becomes 1700000000123 milliseconds; an absent
    // one becomes 0.
    return {
      exists: true,
      isDirectory: info.isDirectory,
      size: info.isDirectory ? 0 : (info.size ?? 0),
      // The platform reports modification times in seconds.
      modifiedAtMs: Math.round((info.modificationTime ?? 0) * 1000),
    };
  }

  makeDirectory(uri: string): Promise<void> {
    // With `intermediates` the missing parent folders are created too.
    return FileSystem.makeDirectoryAsync(uri, { intermediates: true });
  }

  delete(uri: string): Promise<void> {
    // With `idempotent`, deleting a path that does not exist is no error.
    return FileSystem.deleteAsync(uri, { idempotent: true });
  }

  writeText(uri: string, text: string): Promise<void> {
    return FileSystem.writeAsStringAsync(uri, text, { encoding: FileSystem.EncodingType.UTF8 });
  }

  readText(uri: string): Promise<string> {
    return FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.UTF8 });
  }

  async readBytes(uri: string): Promise<Uint8Array> {
    // The module hands file content over as a string, so binary data has to travel as base64: the
    // bytes 1, 2, 3 arrive as "AQID".
    const base64 = await FileSystem.readAsStringAsync(uri, {
      encoding: FileSystem.EncodingType.Base64,
    });
    // The copy gives callers a plain Uint8Array; a Buffer's own `slice` would share memory instead
    // of copying.
    return new Uint8Array(Buffer.from(base64, 'base64'));
  }

  writeBytes(uri: string, bytes: Uint8Array): Promise<void> {
    return FileSystem.writeAsStringAsync(uri, Buffer.from(bytes).toString('base64'), {
      encoding: FileSystem.EncodingType.Base64,
    });
  }

  copy(from: string, to: string): Promise<void> {
    return FileSystem.copyAsync({ from, to });
  }

  move(from: string, to: string): Promise<void> {
    // The platform removes an entry at the target first, then moves.
    return FileSystem.moveAsync({ from, to });
  }

  freeDiskStorage(): Promise<number> {
    return FileSystem.getFreeDiskStorageAsync();
  }

  totalDiskCapacity(): Promise<number> {
    return FileSystem.getTotalDiskCapacityAsync();
  }

  async formFilePart(uri: string, name: string, type: string): Promise<FormFilePart> {
    // The platform's form data streams a file given by its URI.
    return { uri, name, type };
  }

  async loadableUri(uri: string): Promise<string> {
    // The device can load a file by its own URI, so no blob URL is needed.
    return uri;
  }
}

export function createDefaultFileSystem(): AppFileSystem {
  // Every call builds a new instance; `getFileSystem` keeps the one it gets.
  return new DeviceFileSystem();
}
