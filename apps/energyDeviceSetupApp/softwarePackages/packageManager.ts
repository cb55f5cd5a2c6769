// The app process's one package manager, on the app's file system and the device HTTP module.
import { getFileSystem, joinPath } from '@common/features/fileSystem';
import { EnergyDeviceHttp, type UploadFileOptions } from '@common/native_modules';

import { EnergyOsSoftwarePackageManager } from './EnergyOsSoftwarePackageManager';
import { fileSystemPackageStore, PACKAGE_STORE_FOLDER } from './fileSystemPackageStore';
import { createPackageDownload } from './packageDownload';

let manager: EnergyOsSoftwarePackageManager | undefined;

/** The package manager of this process (made at first use). */
export function getSoftwarePackageManager(): EnergyOsSoftwarePackageManager {
  if (!manager) {
    const fileSystem = getFileSystem();
    const root = joinPath(
      fileSystem.documentDirectory ?? 'memory://documents/',
      PACKAGE_STORE_FOLDER,
    );
    manager = new EnergyOsSoftwarePackageManager(
      fileSystemPackageStore(fileSystem, root.replace(/\/+$/, ''), createPackageDownload),
      (filePath, uploadUrl, signature, options) =>
        EnergyDeviceHttp.uploadFile(filePath, uploadUrl, signature, options as UploadFileOptions),
    );
  }
  return manager;
}
