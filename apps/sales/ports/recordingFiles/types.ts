/** What the file system knows of one path. */
export interface RecordingFileInfo {
  exists: boolean;
  /** Bytes; 0 for a folder or a missing path. */
  size: number;
  /** Milliseconds since the epoch of the last change, when the platform gives one. */
  modifiedAtMs?: number;
}

/**
 * The files of the drive recordings: sizes, ranged reads (a recording is never read whole),
 * writes, moves and removals. Paths are "file://" URIs; content URIs of picked files are read too.
 */
export interface RecordingFilesPort {
  /** The app's persistent document folder, ending in "/". */
  documentDirectory(): string;
  info(path: string): Promise<RecordingFileInfo>;
  /** Up to `length` bytes from `offset`; fewer at the end of the file. */
  readRange(path: string, offset: number, length: number): Promise<Uint8Array>;
  /** Writes (or overwrites) a file; its folder must exist. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  /** Makes a folder and the folders above it; an existing folder is no failure. */
  makeDirectory(path: string): Promise<void>;
  /** Moves a file, replacing what lies at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file; a missing file is no failure. */
  delete(path: string): Promise<void>;
  /** The names in a folder; none for a missing folder. */
  list(path: string): Promise<string[]>;
  /** Adds a file as a part of a multipart form (the device sends it from its path). */
  appendToForm(
    form: FormData,
    field: string,
    path: string,
    fileName: string,
    type: string,
  ): Promise<void>;
}
