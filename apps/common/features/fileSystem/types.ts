/** What the file system says of one path. */
export interface PathInfo {
  exists: boolean;
  isDirectory: boolean;
  /** Size in bytes (0 for a folder or a missing path). */
  size: number;
  /** Last change, in milliseconds since the epoch. */
  modifiedAtMs: number;
}

/** A file as a multipart form part takes it on this platform. */
export type FormFilePart = Blob | { uri: string; name: string; type: string };

/**
 * The app's file system as the shell uses it. Folders are URIs that end with "/"; a folder's
 * entries are bare names. Every operation fails by rejecting.
 */
export interface AppFileSystem {
  /** The app's cache folder; null where the platform has none. */
  readonly cacheDirectory: string | null;
  /** The app's document folder; null where the platform has none. */
  readonly documentDirectory: string | null;
  /** The folder of the local database files ("databases" beside the document folder). */
  readonly databaseDirectory: string | null;
  readDirectory(uri: string): Promise<string[]>;
  getInfo(uri: string): Promise<PathInfo>;
  /** Creates the folder and any missing parents; an existing folder is fine. */
  makeDirectory(uri: string): Promise<void>;
  /** Deletes a file or a folder with its content; a missing path is fine. */
  delete(uri: string): Promise<void>;
  writeText(uri: string, text: string): Promise<void>;
  /** The file's content as UTF-8 text; a missing file rejects. */
  readText(uri: string): Promise<string>;
  readBytes(uri: string): Promise<Uint8Array>;
  writeBytes(uri: string, bytes: Uint8Array): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /**
   * Moves a file or a folder; an entry already at `to` is replaced. A missing source, or a
   * missing folder for the target, rejects.
   */
  move(from: string, to: string): Promise<void>;
  freeDiskStorage(): Promise<number>;
  totalDiskCapacity(): Promise<number>;
  /** The file as the HTTP client sends it in a multipart form. */
  formFilePart(uri: string, name: string, type: string): Promise<FormFilePart>;
  /**
   * A URI of the file that an image, a player or a link on this platform loads: the file's own
   * on a device, a blob: URL in the web preview (whose files live in the app's storage).
   */
  loadableUri(uri: string, type?: string): Promise<string>;
}
