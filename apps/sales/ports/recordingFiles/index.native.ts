import * as expoFileSystem from 'expo-file-system';

import type { RecordingFilesPort } from './types';

export type { RecordingFileInfo, RecordingFilesPort } from './types';

// The part of expo-file-system's object API used here. Declared here because the web type check
// resolves the library to its browser form, which lacks these members.
interface FileHandle {
  offset: number | null;
  readBytes(length: number): Uint8Array;
  close(): void;
}
interface DeviceFile {
  readonly exists: boolean;
  readonly name: string;
  info(): { size?: number; modificationTime?: number };
  open(): FileHandle;
  write(content: string | Uint8Array): void;
  moveSync(destination: DeviceFile): void;
  delete(): void;
}
interface DeviceDirectory {
  readonly exists: boolean;
  readonly uri: string;
  create(options: { intermediates: boolean; idempotent: boolean }): void;
  list(): { name: string }[];
}
interface DeviceFileSystem {
  File: new (uri: string) => DeviceFile;
  Directory: new (uri: string) => DeviceDirectory;
  Paths: { document: DeviceDirectory };
}

const { File, Directory, Paths } = expoFileSystem as unknown as DeviceFileSystem;

/** Recording files of the device: ranged reads through an open handle, never the whole file. */
export const recordingFilesPort: RecordingFilesPort = {
  documentDirectory: () => Paths.document.uri,
  async info(path) {
    const file = new File(path);
    if (!file.exists) return { exists: new Directory(path).exists, size: 0 };
    const info = file.info();
    return {
      exists: true,
      size: info.size ?? 0,
      ...(info.modificationTime !== undefined ? { modifiedAtMs: info.modificationTime } : {}),
    };
  },
  async readRange(path, offset, length) {
    const handle = new File(path).open();
    try {
      handle.offset = offset;
      return handle.readBytes(length);
    } finally {
      handle.close();
    }
  },
  async writeBytes(path, bytes) {
    new File(path).write(bytes);
  },
  async writeText(path, text) {
    new File(path).write(text);
  },
  async makeDirectory(path) {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },
  async move(from, to) {
    const target = new File(to);
    if (target.exists) target.delete();
    new File(from).moveSync(target);
  },
  async delete(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  async list(path) {
    const directory = new Directory(path);
    return directory.exists ? directory.list().map((entry) => entry.name) : [];
  },
  async appendToForm(form, field, path, fileName, type) {
    // React Native's form reads the part's file while it is sent.
    form.append(field, { uri: path, name: fileName, type } as unknown as Blob);
  },
};
