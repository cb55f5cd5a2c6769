// The package store over the app's file system, with the platform's download of one file.
import type { AppFileSystem } from '@common/features/fileSystem';

import type { PackageStorePort } from './types';

/** The folder of the package store under the app's document folder. */
export const PACKAGE_STORE_FOLDER = 'energy-os-software-packages';

export function fileSystemPackageStore(
  fileSystem: AppFileSystem,
  rootUri: string,
  createDownload: PackageStorePort['createDownload'],
): PackageStorePort {
  return {
    rootUri,
    async stat(uri) {
      const info = await fileSystem.getInfo(uri);
      if (!info.exists) return null;
      return info.isDirectory ? 'directory' : info.size;
    },
    deleteTree: (uri) => fileSystem.delete(uri),
    makeDirectory: (uri) => fileSystem.makeDirectory(uri),
    async readText(uri) {
      const info = await fileSystem.getInfo(uri);
      return info.exists && !info.isDirectory ? fileSystem.readText(uri) : null;
    },
    writeText: (uri, text) => fileSystem.writeText(uri, text),
    createDownload,
    now: () => Date.now(),
  };
}
