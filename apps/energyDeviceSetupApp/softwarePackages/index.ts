export {
  EnergyOsSoftwarePackageManager,
  MAX_DOWNLOAD_RETRY_COUNT,
  MAX_DOWNLOAD_RETRY_INTERVAL_MS,
  PackageDownloadStatusError,
  PackageUploadError,
  parseDownloadUrl,
  signatureFolderName,
  type NativeUploadFile,
} from './EnergyOsSoftwarePackageManager';
export type {
  DownloadProgress,
  PackageMetadata,
  PackageStorePort,
  PackageTransfer,
  TransferProgress,
} from './types';
export { fileSystemPackageStore, PACKAGE_STORE_FOLDER } from './fileSystemPackageStore';
export { getSoftwarePackageManager } from './packageManager';
export {
  PackageNotOnPhoneError,
  PackageServerUnavailableError,
  startHostPackageServer,
  type PackageServerRequest,
  type StartPackageServer,
} from './packageServer';
