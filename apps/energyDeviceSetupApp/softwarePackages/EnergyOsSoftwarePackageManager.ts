// Keeps software packages for energy devices on the phone: one background download at a time
// with timed retries, availability, cancel and the packages' metadata.
import { logSetupApp } from '../logTag';
import type { DownloadProgress, PackageMetadata, PackageStorePort, PackageTransfer } from './types';

export const MAX_DOWNLOAD_RETRY_COUNT = 3;
export const MAX_DOWNLOAD_RETRY_INTERVAL_MS = 10_000;

/** A download attempt that got an answer other than 2xx. */
export class PackageDownloadStatusError extends Error {
  constructor(readonly status: number) {
    super(`the package server answered with status ${status}`);
    this.name = 'PackageDownloadStatusError';
  }
}

export class PackageUploadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PackageUploadError';
  }
}

/** The hex text of the signature's UTF-8 bytes: a folder name safe on every file system. */
export function signatureFolderName(signature: string): string {
  return Array.from(new TextEncoder().encode(signature), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

const DOWNLOAD_URL = /(\d+(?:\.\d+)+).*[^0-9a-fA-F]([0-9a-fA-F]{7,}).*ssq\.enc/;

/** The version and build hash in a package's plain-HTTP download address, or null. */
export function parseDownloadUrl(url: string): { version: string; gitHash: string } | null {
  if (!url.startsWith('http://')) return null;
  const match = DOWNLOAD_URL.exec(url.slice(url.lastIndexOf('/') + 1));
  return match ? { version: match[1], gitHash: match[2] } : null;
}

export type NativeUploadFile = (
  filePath: string,
  uploadUrl: string,
  signature: string,
  options: unknown,
) => Promise<unknown>;

export class EnergyOsSoftwarePackageManager {
  currentDownload: { resumable: PackageTransfer; progress: DownloadProgress } | null = null;
  retryTimer: ReturnType<typeof setTimeout> | null = null;
  lastDownloadError: { packageSignature: string; error: unknown; timestamp: number } | null = null;

  constructor(
    private readonly port: PackageStorePort,
    private readonly uploadFile: NativeUploadFile,
  ) {}

  packageDirUri(signature: string): string {
    return `${this.port.rootUri}/${signatureFolderName(signature)}`;
  }
  imageFileUri(signature: string): string {
    return `${this.packageDirUri(signature)}/image.bin`;
  }
  private metadataUri(signature: string): string {
    return `${this.packageDirUri(signature)}/metadata.json`;
  }

  async readMetadata(signature: string): Promise<PackageMetadata> {
    const text = await this.port.readText(this.metadataUri(signature));
    return text ? (JSON.parse(text) as PackageMetadata) : {};
  }
  async writeMetadata(signature: string, metadata: PackageMetadata): Promise<void> {
    await this.port.writeText(this.metadataUri(signature), JSON.stringify(metadata));
  }

  async upsertMetadata(signature: string, update: PackageMetadata): Promise<void> {
    const old = await this.readMetadata(signature);
    const products = [...(old.productsUsedFor ?? [])];
    for (const product of update.productsUsedFor ?? []) {
      if (!products.includes(product)) products.push(product);
    }
    await this.writeMetadata(signature, {
      downloadUrl: update.downloadUrl ?? old.downloadUrl,
      lastUsedTimestamp: update.lastUsedTimestamp ?? old.lastUsedTimestamp,
      firstDownloadedTimestamp: old.firstDownloadedTimestamp ?? update.firstDownloadedTimestamp,
      productsUsedFor: products,
    });
  }

  async deleteLocalPackageDir(signature: string): Promise<void> {
    await this.port.deleteTree(this.packageDirUri(signature));
  }

  async getLocallyAvailablePackage(
    signature: string,
  ): Promise<{ packageSignature: string; fileSizeBytes: number } | null> {
    const size = await this.port.stat(this.imageFileUri(signature));
    if (typeof size !== 'number') return null;
    if (this.currentDownload?.progress.packageSignature === signature) return null;
    return { packageSignature: signature, fileSizeBytes: size };
  }

  async downloadPackageFromServer(
    signature: string,
    downloadUrl: string,
    retries = MAX_DOWNLOAD_RETRY_COUNT,
    retryIntervalMs = MAX_DOWNLOAD_RETRY_INTERVAL_MS,
  ): Promise<void> {
    if (this.currentDownload || this.retryTimer) {
      await logSetupApp('EnergyOsPkgManager: download already in progress, skipping', signature);
      return;
    }
    await logSetupApp('EnergyOsPkgManager: starting download', { downloadUrl, signature });
    await this.deleteLocalPackageDir(signature);
    await this.port.makeDirectory(this.packageDirUri(signature));
    this.lastDownloadError = null;
    void this.attemptDownload(signature, downloadUrl, retries, retryIntervalMs);
  }

  private async attemptDownload(
    signature: string,
    downloadUrl: string,
    retriesLeft: number,
    retryIntervalMs: number,
  ): Promise<void> {
    const uri = this.imageFileUri(signature);
    const resumable = this.port.createDownload(downloadUrl, uri, (update) => {
      const current = this.currentDownload;
      if (!current || current.resumable !== resumable) return;
      const previous = current.progress;
      const now = this.port.now();
      if (now <= previous.timestamp || update.totalBytesWritten <= previous.bytesWritten) return;
      current.progress = {
        packageSignature: signature,
        bytesWritten: update.totalBytesWritten,
        bytesExpected: update.totalBytesExpected,
        timestamp: now,
        estimatedBytesPerSecond:
          previous.timestamp === 0
            ? 0
            : Math.round(
                (1000 * (update.totalBytesWritten - previous.bytesWritten)) /
                  (now - previous.timestamp),
              ),
      };
    });
    this.currentDownload = {
      resumable,
      progress: {
        packageSignature: signature,
        bytesWritten: 0,
        bytesExpected: 1,
        timestamp: 0,
        estimatedBytesPerSecond: 0,
      },
    };
    try {
      const result = await resumable.start();
      if (result && (result.status < 200 || result.status > 299)) {
        throw new PackageDownloadStatusError(result.status);
      }
      if (this.currentDownload?.resumable !== resumable) return; // cancelled meanwhile
      if (!result) {
        this.currentDownload = null;
        await logSetupApp('EnergyOsPkgManager: download cancelled (result undefined)', signature);
        return;
      }
      // The download ends only once its metadata is written: an upload started as soon as the
      // package is available would otherwise read no metadata and write over the download's.
      await this.upsertMetadata(signature, {
        downloadUrl,
        firstDownloadedTimestamp: this.port.now(),
      }).catch((error: unknown) =>
        logSetupApp('EnergyOsPkgManager: metadata not written', { signature, error }),
      );
      if (this.currentDownload?.resumable !== resumable) return; // cancelled meanwhile
      this.currentDownload = null;
      await logSetupApp('EnergyOsPkgManager: download complete', {
        signature,
        status: result.status,
        uri,
      });
    } catch (error) {
      await this.port.deleteTree(uri);
      if (this.currentDownload?.resumable !== resumable) return; // cancelled meanwhile
      this.currentDownload = null;
      if (retriesLeft > 0) {
        await logSetupApp('EnergyOsPkgManager: download failed, retrying', {
          signature,
          downloadUrl,
          error,
          retriesLeft,
          retryInMs: retryIntervalMs,
        });
        this.retryTimer = setTimeout(() => {
          this.retryTimer = null;
          void this.attemptDownload(signature, downloadUrl, retriesLeft - 1, retryIntervalMs);
        }, retryIntervalMs);
      } else {
        await logSetupApp('EnergyOsPkgManager: download failed, no retries left', {
          signature,
          downloadUrl,
          error,
        });
        this.lastDownloadError = { packageSignature: signature, error, timestamp: this.port.now() };
      }
    }
  }

  async cancelDownload(): Promise<void> {
    if (this.retryTimer) {
      clearTimeout(this.retryTimer);
      this.retryTimer = null;
    }
    const current = this.currentDownload;
    if (current) {
      await logSetupApp(
        'EnergyOsPkgManager: cancelling download',
        current.progress.packageSignature,
      );
      this.currentDownload = null;
      await current.resumable.cancel();
      await this.port.deleteTree(this.imageFileUri(current.progress.packageSignature));
    }
  }

  async uploadLocallyAvailablePackage(
    signature: string,
    uploadUrl: string,
    options: unknown,
    product?: string,
  ): Promise<void> {
    const fileUri = this.imageFileUri(signature);
    const size = await this.port.stat(fileUri);
    if (size === null) {
      await logSetupApp('EnergyOsPkgManager: upload failed, file not found', {
        fileUri,
        signature,
      });
      throw new PackageUploadError(`no file or directory at ${fileUri} for signature ${signature}`);
    }
    if (size === 'directory') {
      await logSetupApp('EnergyOsPkgManager: upload failed, path is a directory', {
        fileUri,
        signature,
      });
      throw new PackageUploadError(`file ${fileUri} for signature ${signature} is a directory`);
    }
    await logSetupApp('EnergyOsPkgManager: starting upload', {
      uploadUrl,
      signature,
      fileSizeBytes: size,
    });
    await this.upsertMetadata(signature, {
      lastUsedTimestamp: this.port.now(),
      productsUsedFor: product ? [product] : [],
    });
    await this.uploadFile(fileUri.replace(/^file:\/\//i, ''), uploadUrl, signature, options);
  }
}
