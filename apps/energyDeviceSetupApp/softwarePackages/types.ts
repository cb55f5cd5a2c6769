/** A running transfer of the platform: resolves with the HTTP status, or undefined when cancelled. */
export interface PackageTransfer {
  start(): Promise<{ status: number } | undefined>;
  cancel(): Promise<void>;
}

export interface TransferProgress {
  totalBytesWritten: number;
  totalBytesExpected: number;
}

/** The file system and the background download of the platform, as the manager needs them. */
export interface PackageStorePort {
  rootUri: string;
  /** The size of a file, 'directory' for a folder, null when nothing is there. */
  stat(uri: string): Promise<number | 'directory' | null>;
  deleteTree(uri: string): Promise<void>;
  makeDirectory(uri: string): Promise<void>;
  readText(uri: string): Promise<string | null>;
  writeText(uri: string, text: string): Promise<void>;
  createDownload(
    url: string,
    fileUri: string,
    onProgress: (progress: TransferProgress) => void,
  ): PackageTransfer;
  now(): number;
}

export interface PackageMetadata {
  downloadUrl?: string;
  firstDownloadedTimestamp?: number;
  lastUsedTimestamp?: number;
  productsUsedFor?: string[];
}

export interface DownloadProgress {
  packageSignature: string;
  bytesWritten: number;
  bytesExpected: number;
  timestamp: number;
  estimatedBytesPerSecond: number;
}
